/*
 * Holds the whole survey list page: its actions, model, controller and view. The controller copies
 * the route parameters into the model, fetches the surveys and stores the answer; the view redraws
 * from that record and sends fetches and taps back as actions. A tap does not open a page of this
 * program's router but goes to the survey launcher. Each survey takes one of two layouts, chosen
 * by how many pictures it has.
 */
import { makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import type { Dispatch } from '../../framework/component/dispatch';
import { definePage } from '../../framework/router/pageTable';
import { required } from '../../network/task/groupedRequestTask';
import { brokerRoutes } from '../../routes/broker';
import { MyUtil } from '../../shell/util/myUtil';
import { ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { BrokerApi } from '../api';
import { brokerAssets } from '../assets';
import { utcYmd } from '../detailRelated/localDate';
import type { BrokerSurveyEntity, BrokerSurveyEntityItem } from '../entities/brokerSurveyEntity';
import { launchSurvey } from '../surveyLaunch';
import b from '../widgets/broker.module.css';
import { ListPage, ListStates, TimedRefresher } from '../widgets/ListPage';
import l from '../widgets/lists.module.css';
import { AssetBox, Pic, withOpacity } from '../widgets/parts';

/**
 * A tap carries the whole survey, since the launcher takes the item and reads the id from it.
 */
export const BrokerSurveyListPageAction = defineActions('BrokerSurveyListPageAction', {
  getData: () => [],
  tapItem: (item: BrokerSurveyEntityItem) => [item],
});

/**
 * The two route parameters are plain fields, so changing them alone redraws nothing; the survey
 * record is the observed one.
 */
export class BrokerSurveyListPageModel extends ZModel {
  qnCode: string | null = null;
  qnShowName: string | null = null;
  brokerSurveyEntity: BrokerSurveyEntity | null = null;

  constructor() {
    super();
    // Observed by reference, so the controller has to assign a new record; pushing into the
    // existing items would go unnoticed.
    makeObservable(this, { brokerSurveyEntity: observable.ref }, { name: 'BrokerSurveyListPage' });
  }

  override get isEmpty(): boolean {
    // A null record and a record with no items count alike as empty.
    return (this.brokerSurveyEntity?.items ?? []).length === 0;
  }
}

export class BrokerSurveyListPageCtr extends ZController<BrokerSurveyListPageModel> {
  constructor() {
    super('BrokerSurveyListPageCtr');
  }

  /**
   * The parameters go into the model before the fetch, because getData reads the code from there
   * and not from the route. A reload therefore repeats the request with the same code.
   */
  override load(): void {
    const { qnCode, qnShowName } = brokerRoutes.surveyList.read(this.param);
    this.model.qnCode = qnCode;
    this.model.qnShowName = qnShowName;
    this.getData();
  }

  /** The first page of 30, cache first on the first load; every answer replaces the list whole. */
  getData(): void {
    // The callback below writes to this same model when the answer arrives; a missing code goes
    // out as an empty string.
    const m = this.model;
    this.aggGroup(() => [
      required(BrokerApi.getBrokerSurveyList(m.qnCode ?? ''), (v) => {
        m.brokerSurveyEntity = v;
      }),
    ]);
  }

  /**
   * Fetches stay in this class, while a tap leaves it for the launcher. The void operator drops
   * the launcher's promise, so the reducer does not wait for the survey to open.
   */
  override reducer(action: Action): unknown {
    return (
      BrokerSurveyListPageAction.match(action, {
        getData: () => this.getData(),
        tapItem: (item) => void launchSurvey(item),
      }) ?? super.reducer(action)
    );
  }
}

/**
 * Draws nothing for a survey without a verdict, so the flag moves to the front of the line. One
 * parsed colour serves twice: in full for the text and at 0.4 opacity for the border.
 */
function Verdict({ item }: { item: BrokerSurveyEntityItem }) {
  if (!item.evaluate) return null;
  const v = MyUtil.parseColor(item.evaluatecolor);
  return (
    <span className={l.verdict} style={{ color: argb(v), borderColor: withOpacity(v, 0.4) }}>
      {item.evaluate}
    </span>
  );
}

/**
 * Chooses the layout by picture count. With three or more, the title stands above a strip of the
 * first three, so five pictures show three and the cover is not used. With two or fewer, the cover
 * stands beside the text and the pictures are not shown, even if there are some. Both layouts are
 * buttons and so are built from spans.
 */
function Row({ item, onTap }: { item: BrokerSurveyEntityItem; onTap: () => void }) {
  // Worked out before the branch because both layouts show it: at the far end of the meta line in
  // one, on a line of its own in the other.
  const date = utcYmd(item.zelk_timestamp);
  if (item.images.length >= 3)
    return (
      <button type="button" className={`${b.tap} ${l.survey}`} onClick={onTap} data-testid="survey-row-b">
        <span className={`${l.surveyTitle} ${b.clamp2}`}>{item.title}</span>
        <span className={l.pictures}>
          {item.images.slice(0, 3).map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional
            <Pic key={i} url={url} className={l.picture} />
          ))}
        </span>
        <span className={l.meta} style={{ width: '100%' }}>
          <Verdict item={item} />
          <Pic url={item.flag} className={b.flag} />
          <span className={b.ellipsis}>{item.country}</span>
          <span style={{ flex: 1 }} />
          <span className={b.num} style={{ fontWeight: 500 }}>
            {date}
          </span>
        </span>
      </button>
    );
  // The VR badge lies inside the cover's box, so it appears in this layout alone; a VR survey with
  // three pictures shows none.
  return (
    <button
      type="button"
      className={`${b.tap} ${l.survey} ${l.surveyA}`}
      onClick={onTap}
      data-testid="survey-row-a"
    >
      <span className={l.cover}>
        <Pic url={item.cover} className={l.coverPic} />
        {item.vr ? (
          <AssetBox asset={brokerAssets.vr} className={l.vr} fit="contain" testId="survey-vr" />
        ) : null}
      </span>
      <span className={l.surveyText}>
        <span className={`${l.surveyTitle} ${b.clamp2}`}>{item.title}</span>
        <span className={l.meta}>
          <Verdict item={item} />
          <Pic url={item.flag} className={b.flag} />
          <span className={b.ellipsis}>{item.country}</span>
        </span>
        <span className={`${l.meta} ${b.num}`} style={{ fontWeight: 500 }}>
          {date}
        </span>
      </span>
    </button>
  );
}

/**
 * The title is the broker's name with nothing added, and is empty when the route gave no name.
 * Rows are keyed by position, so after a reload React reuses the row at each index and gives it
 * the new survey.
 */
function View({ model, dispatch }: { model: BrokerSurveyListPageModel; dispatch: Dispatch }) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <ListPage title={model.qnShowName ?? ''} testId="survey-list">
        <ListStates
          model={model}
          dispatch={dispatch}
          retryAction={() => BrokerSurveyListPageAction.getData()}
          done={() => (
            <TimedRefresher onRefresh={() => dispatch(BrokerSurveyListPageAction.getData())}>
              {(model.brokerSurveyEntity?.items ?? []).map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: surveys are positional
                <Row key={i} item={item} onTap={() => dispatch(BrokerSurveyListPageAction.tapItem(item))} />
              ))}
            </TimedRefresher>
          )}
        />
      </ListPage>
    </ZStatefulWidget>
  );
}

/** A broker's field surveys; a tap starts the survey mini-program. */
export const brokerSurveyListPage = definePage({
  route: brokerRoutes.surveyList,
  // Creates a fresh model on each call, so one visit's surveys cannot show up in another through
  // it.
  model: () => new BrokerSurveyListPageModel(),
  view: View,
  controller: () => new BrokerSurveyListPageCtr(),
});
