/*
 * Draws the broker detail page: a skeleton while loading, an error view with a retry, or the body
 * with its app bar, sections and bottom bar. Widgets read the model inside observers and report
 * taps by dispatching actions, which the controller handles. Sections are built group by group to
 * keep the first paint short. Two things are handled by the view itself: the scroll listener that
 * switches the app bar's title through the model's showSecond, and the timer that ends the refresh
 * indicator. The definition at the end ties route, model, view and controller together.
 */
import { runInAction } from 'mobx';
import { type CSSProperties, memo, type ReactElement, useEffect, useMemo, useRef } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { Adapter, px } from '../../framework/core/adapter';
import { useGrowingCount } from '../../framework/core/growingCount';
import { useLifetime } from '../../framework/core/useLifetime';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { definePage } from '../../framework/router/pageTable';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { brokerRoutes } from '../../routes/broker';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { Refresher } from '../../ui/refresher/Refresher';
import { RefresherController } from '../../ui/refresher/refresherController';
import { argb } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerAssets } from '../assets';
import { Broker360Widget } from '../detailRelated/Broker360Widget';
import { BrokerGoodBadWidget } from '../detailRelated/BrokerGoodBadWidget';
import { BrokerBottomBarWidget } from '../widgets/BrokerBottomBarWidget';
import { BrokerBusinessAnalysisWidget } from '../widgets/BrokerBusinessAnalysisWidget';
import { BrokerGlobalSeatsWidget } from '../widgets/BrokerGlobalSeatsWidget';
import { BrokerHeaderWidget } from '../widgets/BrokerHeaderWidget';
import { BrokerRegulatoryWidget } from '../widgets/BrokerRegulatoryWidget';
import { BrokerRiskWidget } from '../widgets/BrokerRiskWidget';
import { BrokerSurveyWidget } from '../widgets/BrokerSurveyWidget';
import { BrokerTeseWidget } from '../widgets/BrokerTeseWidget';
import b from '../widgets/broker.module.css';
import { brokerColor } from '../widgets/headerMaths';
import { QnBrokerDetailPageAction as A } from './actions';
import { QnBrokerDetailPageCtr } from './controller';
import s from './detail.module.css';
import { QnBrokerDetailPageModel } from './model';
import { ReviewPreviewBlock } from './reviewSlot';

/** Scrolled further than this many units, the app bar shows the broker instead of the app's name. */
export const titleSwitchUnits = 100;
/** Pull-to-refresh ends its indicator this long after the pull, whatever the load does. */
export const refreshEndMs = 1001;

/**
 * Model and dispatch are all the parts below share; none of them holds the controller, so a tap
 * can reach it only as an action.
 */
type Props = { model: QnBrokerDetailPageModel; dispatch: Dispatch };

/**
 * The height is passed in because the content is positioned from the same value. Both title layers
 * stay mounted and trade opacity as showSecond changes; aria-hidden follows it, so that assistive
 * technology reads out one title and not both.
 */
function AppBar({ model, dispatch, height }: Props & { height: number }) {
  const l = useL();
  return (
    <Obs>
      {() => {
        // Read inside the observer, so the bar redraws when the profile, the star or the title
        // switch changes, without its parent rendering again. The profile may be null, hence the
        // fallbacks for colour, icon, name and grade.
        const e = model.brokerDetailEntity;
        return (
          <div className={s.appBar} style={{ height, background: argb(brokerColor(e?.bg_colors)) }}>
            <div className={s.bar}>
              <button
                type="button"
                className={s.barButton}
                onClick={() => pop()}
                aria-label={ownTextIn(sharedTexts.back, l)}
                data-testid="broker-back"
              >
                <ZImage
                  asset={brokerAssets.back}
                  width={px(24)}
                  height={px(24)}
                  color={zColors.white}
                  matchTextDirection
                />
              </button>
              <div className={s.title}>
                <div
                  className={s.titleLayer}
                  style={{ opacity: model.showSecond ? 0 : 1 }}
                  aria-hidden={model.showSecond}
                >
                  <span className={`${s.appName} ${b.ellipsis}`}>Quarnel</span>
                </div>
                <div
                  className={s.titleLayer}
                  style={{ opacity: model.showSecond ? 1 : 0 }}
                  aria-hidden={!model.showSecond}
                  data-testid="broker-title-row"
                >
                  <ZImage
                    url={e?.ico || undefined}
                    width={px(20)}
                    height={px(20)}
                    radius={px(4)}
                    fit="cover"
                  />
                  <span className={s.brokerName}>{e?.local_short_name ?? ''}</span>
                  <span className={`${s.gradeBadge} ${b.num}`}>{e?.firstGradeValue ?? ''}</span>
                </div>
              </div>
              <button
                type="button"
                className={s.barButton}
                onClick={() => dispatch(A.tapShareBtn())}
                aria-label={l.c2469}
                data-testid="broker-share"
              >
                <ZImage asset={brokerAssets.share} width={px(20)} height={px(20)} />
              </button>
              <button
                type="button"
                className={s.barButton}
                onClick={() => dispatch(A.tapStarBtn())}
                aria-label={ownTextIn(sharedTexts.collect, l)}
                aria-pressed={model.isStar}
                data-testid="broker-star"
                data-star={model.isStar ? 'on' : 'off'}
              >
                <ZImage
                  asset={model.isStar ? brokerAssets.starSelected : brokerAssets.starNormal}
                  width={px(20)}
                  height={px(20)}
                />
              </button>
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * The page's sections in the groups they are built in: the header comes with the answer; each later group (the
 * survey and the risk, then the licences and the seats, and so on) follows once the one before has painted.
 * The whole page at once was one task of some 300 ms (4x CPU) on the answer, and the header with the survey,
 * the risk, the licences and the seats one of 130-150 ms.
 */
const sectionGroups: ReadonlyArray<(p: Props & { l: ReturnType<typeof useL> }) => ReactElement | null> = [
  ({ model: m, dispatch }) => (
    <BrokerHeaderWidget
      entity={m.brokerDetailEntity}
      onTapSoftware={(sw) => dispatch(A.tapSoftwareItem(sw))}
      onTapWebsite={() => dispatch(A.tapTopWebsite())}
      onTapScore={() => dispatch(A.tapBrokerScoreDetailPage())}
    />
  ),
  ({ model: m, dispatch }) => (
    <>
      <BrokerSurveyWidget entity={m.brokerSurveyEntity} onTapItem={(i) => dispatch(A.tapSurveyItem(i))} />
      <BrokerRiskWidget entity={m.riskEntity} onTapRisk={() => dispatch(A.tapRiskBtn())} />
    </>
  ),
  ({ model: m, dispatch }) => (
    <>
      <BrokerRegulatoryWidget
        entity={m.brokerDetailEntity}
        onTapItem={(r) => dispatch(A.tapRegulatoryItem(r))}
        onTapMore={() => dispatch(A.tapRegulatoryMore())}
      />
      <BrokerGlobalSeatsWidget
        entity={m.globalSeatsEntity}
        onTapMore={() => dispatch(A.tapGlobalSeatsMoreBtn())}
        onTapItem={(seat) => dispatch(A.tapGlobalSeatsItem(seat))}
      />
    </>
  ),
  ({ model: m, dispatch }) => (
    <>
      <Broker360Widget profile={m.brokerDetailEntity} entity={m.stock360Entity} />
      <BrokerBusinessAnalysisWidget
        entity={m.brokerBusinessAnalysisEntity}
        qixiaCount={m.qixiaCount}
        onTapQixia={() => dispatch(A.tapQixiaBtn())}
      />
    </>
  ),
  ({ model: m, dispatch }) => (
    <>
      <BrokerTeseWidget
        entity={m.brokerTeSeEntity}
        onTapKjypl={(f) => dispatch(A.tapKjyplItemShowDialog(f))}
        onTapKhdzc={(f) => dispatch(A.tapKhdzcItemShowDialog(f))}
      />
      <BrokerGoodBadWidget entity={m.brokerDetailEntity} />
    </>
  ),
  ({ model: m, l }) => {
    // The controller creates the preview in load and swaps it when the page loads anew. Reading it
    // here, inside the group's observer, makes the block follow the swap; with no preview the
    // group renders nothing.
    const preview = m.commentListPreviewPageProvider;
    return preview ? (
      <div className={s.reviewSlot} data-testid="k-c-broker-review-preview">
        <ReviewPreviewBlock provider={preview} onReported={() => m.hud.showText(l.c2670)} />
      </div>
    ) : null;
  },
];

/** One group of sections; a group built is left alone while later groups are added. */
const SectionGroup = memo(function SectionGroup({ index, ...props }: Props & { index: number }) {
  // The memo compares index, model and dispatch, which stay the same while the list grows, so
  // adding a group does not run the earlier ones again. The texts come from this hook and not from
  // a prop, so the memo cannot keep them out of date.
  const l = useL();
  // Called, not rendered as a component, so that the observer sees what the group reads.
  const group = sectionGroups[index];
  // The group function has to run within this callback: only fields read during it are tracked.
  // Changes of the model therefore reach a group through its observer, past the memo.
  return <Obs>{() => group({ ...props, l })}</Obs>;
});

function Sections({ model, dispatch }: Props) {
  // Starts at 1, the header, and grows to the number of groups. With 3 shown, the slice below
  // renders the header, the survey with the risk, and the licences with the seats; groups already
  // there keep their key and stay mounted.
  const shown = useGrowingCount(sectionGroups.length, 1);
  return (
    <div style={{ paddingBottom: px(44) }}>
      {sectionGroups.slice(0, shown).map((_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups never change their order
        <SectionGroup key={i} index={i} model={model} dispatch={dispatch} />
      ))}
    </div>
  );
}

/**
 * The loaded page: a refreshable list of sections, the bottom bar, a spacer for the bottom inset,
 * and the app bar. It does not read the model while rendering; the observers within it do, so a
 * new answer redraws those parts and not the whole body.
 */
function Body({ model, dispatch, barHeight }: Props & { barHeight: number }) {
  // One controller for as long as the body is mounted. A new one on each render would leave the
  // pending completion calling a controller the list no longer uses.
  const refresher = useMemo(() => new RefresherController(), []);
  const life = useLifetime();
  // Keeps the observed element together with the function that removes its listener, so the two
  // cannot get out of step.
  const scroller = useRef<{ el: HTMLElement; off: () => void } | null>(null);
  // Removes the listener when the body unmounts, even if the list never reports a null element.
  useEffect(() => () => scroller.current?.off(), []);
  const onScrollEl = (el: HTMLElement | null) => {
    // This function is new on each render and may be handed the same element again; returning
    // early keeps the one listener in place. A different element, or null, first detaches the old
    // one.
    if (scroller.current?.el === el) return;
    scroller.current?.off();
    scroller.current = null;
    if (!el) return;
    const onScroll = () => {
      // scrollTop is in pixels, so the threshold is converted from design units first. Exactly at
      // the threshold the app's name still shows; the switch comes one step beyond it.
      const next = el.scrollTop > px(titleSwitchUnits);
      // Scroll events come in quick succession, so the model is written only when the threshold is
      // crossed. The write needs an action because showSecond is observable.
      if (next !== model.showSecond) runInAction(() => (model.showSecond = next));
    };
    // Passive, as the handler never cancels the scroll; the browser need not wait for it before
    // moving the list.
    el.addEventListener('scroll', onScroll, { passive: true });
    scroller.current = { el, off: () => el.removeEventListener('scroll', onScroll) };
  };
  // The content begins two units above the bar's lower edge, so the two overlap and leave no gap
  // between them. The app bar comes last in the markup, after the content it overlaps.
  return (
    <>
      <div className={s.content} style={{ top: barHeight - px(2) }}>
        <Refresher
          controller={refresher}
          className={s.list}
          enablePullDown
          enablePullUp={false}
          scrollRef={onScrollEl}
          label="Broker"
          onRefresh={() => {
            // Reloads the data for the code and preview already in the model; the route is not
            // read again.
            dispatch(A.getData());
            // Dispatching does not wait for the load, so the indicator is ended by a timer of its
            // own. The timer is started through this body's lifetime and not with a bare
            // setTimeout.
            life.after(refreshEndMs, () => refresher.refreshComplete());
          }}
        >
          <Sections model={model} dispatch={dispatch} />
        </Refresher>
        <Obs>
          {() => (
            <BrokerBottomBarWidget
              entity={model.brokerDetailEntity}
              onTapWebsite={() => dispatch(A.tapWebsiteBtn())}
              onTapReview={() => dispatch(A.tapEvaluateBtn())}
            />
          )}
        </Obs>
        <div style={{ height: Adapter.paddingBottomH, background: 'var(--z-card)' }} />
      </div>
      <AppBar model={model} dispatch={dispatch} height={barHeight} />
    </>
  );
}

/**
 * Placeholder shapes for a header and three cards. aria-busy tells assistive technology that the
 * content is still on its way.
 */
function Loading() {
  return (
    <div className={s.skeleton} data-testid="broker-loading" aria-busy="true">
      <div className={s.skHeader} />
      <div className={s.skCard} />
      <div className={s.skCard} />
      <div className={s.skCard} />
    </div>
  );
}

export function QnBrokerDetailPageView({ model, dispatch }: Props) {
  // The top inset plus 44 units for the bar itself. It is computed once per mount and given to
  // both the app bar and the content, which must agree on it to line up.
  const barHeight = useMemo(() => Adapter.paddingTopH + px(44), []);
  // Gives the stylesheets the size of one design unit in pixels, so that their lengths scale like
  // those set through px() here. The cast is needed because CSSProperties does not list custom
  // properties.
  const unit = { '--u': `${px(1)}px` } as CSSProperties;
  // The root with its unit variable stays in place while the state switches among the three views
  // inside it, so the skeleton and the error view are sized by the same unit as the body. The
  // retry dispatches the same load action as a pull to refresh.
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={`${b.root} ${s.page}`} style={unit} data-testid="broker-detail">
        <ZState
          model={model}
          dispatch={dispatch}
          retryAction={() => A.getData()}
          loading={() => <Loading />}
          error={(retry) => <PublicNetError showBack onRetry={retry} />}
          done={() => <Body model={model} dispatch={dispatch} barHeight={barHeight} />}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The broker detail page of "/stock/broker/detail". */
export const qnBrokerDetailPage = definePage({
  route: brokerRoutes.detail,
  // Factories and not instances: two open broker pages, such as one reached from another, must not
  // share state.
  model: () => new QnBrokerDetailPageModel(),
  view: QnBrokerDetailPageView,
  // Made without arguments; the controller gets the broker code from its route parameter when load
  // runs.
  controller: () => new QnBrokerDetailPageCtr(),
});
