/*
 * Draws a broker's score page: an app bar, and below it a body that changes with the load state.
 * The View takes one start time when it mounts and hands it down through ProgressStart, so the
 * bars of all cards grow in step. The controller puts the loaded entity into the model; the app
 * bar and the body each read it from there. A retry from the error view dispatches the page's
 * action, which runs the request again.
 */
import { type CSSProperties, useState } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { Adapter, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { router } from '../../framework/router/routerInstance';
import { brokerRoutes } from '../../routes/broker';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { brokerAssets } from '../assets';
import { scoresAssets } from '../certificate/assets';
import { brokerColors } from '../colors';
import type { BrokerScoreEntity } from '../entities/brokerScoreEntity';
import b from '../widgets/broker.module.css';
import { AssetBox, Pic } from '../widgets/parts';
import { BrokerScorePageAction } from './actions';
import { BrokerScoreDetailRadarWidget } from './BrokerScoreDetailRadarWidget';
import { BrokerScorePageCtr } from './controller';
import { DataCenterProgressBar, ProgressStart } from './DataCenterProgressBar';
import { BrokerScorePageModel } from './model';
import s from './score.module.css';

/**
 * The back button and the title are there from the start, so the page can be left while it loads
 * or after a failure. The broker's icon and the update date join them once an entity is in the
 * model.
 */
function Bar({ model }: { model: BrokerScorePageModel }) {
  const l = useL();
  return (
    <ZAppBar
      backgroundColor={brokerColors.scorePage}
      builder={() => (
        <Obs>
          {() => {
            // Read inside the Obs function so that the read is tracked there; taken in Bar's own
            // body and passed in, a later answer would not redraw this row.
            const e = model.brokerScoreDetail;
            return (
              <div style={{ display: 'flex', alignItems: 'center', height: 44, width: '100%' }}>
                <div className={s.barLead}>
                  <button
                    type="button"
                    className={s.back}
                    aria-label={l.c6494}
                    onClick={() => router.pop()}
                    data-testid="score-back"
                  >
                    <AssetBox
                      asset={brokerAssets.back}
                      className={s.backIcon}
                      fit="contain"
                      color={tokenArgb(zColors.white)}
                      mirror
                    />
                  </button>
                  {e ? <Pic url={e.icon} className={s.icon} /> : null}
                  <span className={s.title}>{l.c35578}</span>
                </div>
                {e ? (
                  <div className={s.trail} data-testid="score-update">
                    <AssetBox asset={scoresAssets.timeRefresh} className={s.refreshIcon} fit="contain" />
                    <span>{` ${e.update_date}`}</span>
                  </div>
                ) : null}
              </div>
            );
          }}
        </Obs>
      )}
    />
  );
}

/**
 * One card for each sub-score, however many there are, while the radar receives the whole entity
 * and decides by itself what it can draw. The score goes to the bar as text, not as a number,
 * because progressFraction tells "0" (no fill) from "0.0" (a stub).
 */
function ScoreBody({ entity }: { entity: BrokerScoreEntity }) {
  // Called before the early return below, since hooks must run in the same order on every render,
  // also when a reload changes the list from filled to empty.
  const l = useL();
  // Without sub-scores the header, the radar and the footer are left out too, not just the cards.
  if (entity.sub_scores.length === 0) return null;
  return (
    // Focusable, so that the cards can be scrolled from the keyboard.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region without controls of its own
    <section className={s.scroll} data-testid="score-body" tabIndex={0} aria-label={l.c35578}>
      <div className={s.header}>
        <AssetBox asset={scoresAssets.scoreTopBg} className={s.headerBg} fit="fill" />
        <BrokerScoreDetailRadarWidget entity={entity} />
      </div>
      <div className={s.cards}>
        {entity.sub_scores.map((sub, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sub-scores are positional
          <article key={i} className={s.card} data-testid="score-card">
            <h2 className={s.cardName} style={{ margin: 0 }}>
              {sub.name}
            </h2>
            {sub.desc ? (
              <p className={s.cardDesc} style={{ marginBottom: 0 }}>
                {sub.desc}
              </p>
            ) : null}
            <div className={s.cardRow}>
              <div className={s.barBox}>
                <DataCenterProgressBar score={sub.score} />
              </div>
              <span className={s.figure} data-testid="score-card-figure">
                {sub.score}
                <small>/10</small>
              </span>
            </div>
          </article>
        ))}
      </div>
      <div className={s.footer} data-testid="score-footer">
        <span className={s.footerLine} />
        {entity.footer_icon ? <Pic url={entity.footer_icon} className={s.footerIcon} fit="contain" /> : null}
        <span>{entity.footer_title}</span>
        <span className={s.footerLine} />
      </div>
      <div style={{ height: px(30) + Adapter.paddingBottomH }} />
    </section>
  );
}

/**
 * The start time sits in state with a lazy initialiser, so it is taken once on mount and survives
 * later renders. It counts from the opening, not from the answer: a body that first appears after
 * 500 ms starts its bars at 500 / 2000 = 0.25, and one that appears after two seconds or more
 * shows them full at once.
 */
function View({ model, dispatch }: { model: BrokerScorePageModel; dispatch: Dispatch }) {
  // Every bar follows one two-second animation that starts when the page opens.
  const [openedAt] = useState(() => performance.now());
  // The --u variable set on the root carries the size of one design unit in pixels to the style
  // sheets. The provider wraps ZState, so a body rebuilt after a retry still gets the first start
  // time and its bars do not start over. Loading draws nothing here, and done checks for null
  // because the model's entity is typed as nullable.
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div
        className={`${b.root} ${s.page}`}
        style={{ '--u': `${px(1)}px` } as CSSProperties}
        data-testid="score-page"
      >
        <Bar model={model} />
        <div className={s.body}>
          <ProgressStart.Provider value={openedAt}>
            <ZState
              model={model}
              dispatch={dispatch}
              retryAction={() => BrokerScorePageAction.quarnelBrokerScoreDetail()}
              error={(retry) => (
                <div
                  style={{
                    height: '100%',
                    background: 'var(--z-card)',
                    color: 'var(--z-text)',
                  }}
                >
                  <PublicNetError onRetry={retry} />
                </div>
              )}
              loading={() => null}
              done={() => (model.brokerScoreDetail ? <ScoreBody entity={model.brokerScoreDetail} /> : null)}
            />
          </ProgressStart.Provider>
        </div>
      </div>
    </ZStatefulWidget>
  );
}

/** A broker's score: the five-axis radar over the header and one card with a bar per sub-score. */
export const brokerScorePage = definePage({
  route: brokerRoutes.score,
  // Built by a function, so a model can be created for each opening instead of being shared.
  model: () => new BrokerScorePageModel(),
  view: View,
  controller: () => new BrokerScorePageCtr(),
});
