/*
 * Shows a broker's risk notes from data carried in the route, without a request of its own. The
 * controller's load decodes the parameters into the model, and View draws a count and one entry
 * for each note. The decoding rule for the notes is shared with the risk dialog, so both accept
 * the same JSON.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { brokerRoutes } from '../../routes/broker';
import { ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { ZImage } from '../../ui/widget/image/ZImage';
import { decodeJsonParam } from '../dialog/jsonSheet';
import { riskNotes } from '../dialog/risk/page';
import type { BrokerRiskEntityRisk } from '../entities/brokerRiskEntity';
import { ListPage } from '../widgets/ListPage';
import l from '../widgets/lists.module.css';

/**
 * Neither field is made observable here and View reads them outside an Obs, so a later write would
 * not redraw the page by itself.
 */
export class BrokerRiskListPageModel extends ZModel {
  qnShowName: string | null = null;
  /**
   * Starts as an empty array, not null, so the count and the mapping in View need no check.
   */
  riskList: BrokerRiskEntityRisk[] = [];
}

export class BrokerRiskListPageCtr extends ZController<BrokerRiskListPageModel> {
  constructor() {
    super('BrokerRiskListPageCtr');
  }

  /**
   * Works only on the route parameters, so there is no loading or retry path to keep in step with
   * it.
   */
  override load(): void {
    const { qnShowName, json } = brokerRoutes.riskList.read(this.param);
    this.model.qnShowName = qnShowName;
    // A missing or unreadable list shows the page with no notes.
    this.model.riskList = decodeJsonParam(json, riskNotes);
  }
}

/**
 * A missing name becomes an empty string in both the title and the strip. The count is the length
 * of the same list that is mapped below, so the two cannot disagree. A note with a blank image
 * passes undefined to ZImage instead of an empty address.
 */
function View({ model, dispatch }: { model: BrokerRiskListPageModel; dispatch: Dispatch }) {
  const t = useL();
  const name = model.qnShowName ?? '';
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <ListPage title={`${name}·${t.c1969}`} testId="risk-list">
        <div className={l.strip}>
          <span style={{ flex: 1, minWidth: 0 }}>{`${t.c5241}${name}`}</span>
          <span className={l.badge} data-testid="risk-count">
            {model.riskList.length}
          </span>
        </div>
        <div className={l.scroll}>
          {model.riskList.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: notes are positional
            <div key={i} className={l.entry} data-testid="risk-entry">
              <ZImage url={r.image || undefined} width={22} height={22} className={l.entryIcon} />
              <span>{r.title}</span>
            </div>
          ))}
        </div>
      </ListPage>
    </ZStatefulWidget>
  );
}

/** Every risk note of a broker, handed over in the route. */
export const brokerRiskListPage = definePage({
  route: brokerRoutes.riskList,
  // A fresh model each time, so notes from one broker do not linger when another broker's page
  // opens.
  model: () => new BrokerRiskListPageModel(),
  view: View,
  controller: () => new BrokerRiskListPageCtr(),
});
