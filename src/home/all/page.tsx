/*
 * Draws the entries as a grid of buttons under a title bar and ties view, model and controller to
 * the route. `ZState` chooses between the error, empty and done views from the model. Both the
 * retry and a tapped button go out through `dispatch`, so the view never calls the controller
 * itself.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { homeRoutes } from '../../routes/home';
import { CentredNoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ZImage } from '../../ui/widget/image/ZImage';
import { QnHomeAllPageAction } from './actions';
import { QnHomeAllPageCtr } from './controller';
import { QnHomeAllPageModel } from './model';
import styles from './page.module.css';

function QnHomeAllPageView({ model, dispatch }: { model: QnHomeAllPageModel; dispatch: Dispatch }) {
  const l = useL();
  // Five cells share a row. px(24) stands for the content's padding of 12 on both sides and px(28)
  // for the card's padding of 14 on both sides, so these numbers change together with the paddings
  // below. At a scale of 1, a screen 375 wide gives (375 - 52) / 5 = 64.6, floored to 64; rounding
  // up would make five cells wider than the card's inside.
  const cell = Math.floor((Adapter.screenW - px(24) - px(28)) / 5);
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={styles.page} data-testid="home-all-page">
        <ZAppBar
          title={l.c10393}
          titleStyle={{ fontSize: fs(16), fontWeight: 600 }}
          showBottomBorder={false}
        />
        <div className={styles.body}>
          <ZState
            model={model}
            dispatch={dispatch}
            retryAction={QnHomeAllPageAction.requestData}
            error={(retry) => (
              <div className={styles.centre}>
                <PublicNetError onRetry={retry} />
              </div>
            )}
            empty={() => <CentredNoData />}
            done={() => {
              // The field is typed as nullable until an answer is stored, hence the fallback to an
              // empty list.
              const list = model.dataSource ?? [];
              return (
                <div className={styles.content} style={{ padding: px(12) }}>
                  <div
                    className={styles.card}
                    style={{ borderRadius: px(8), padding: px(14), rowGap: px(16) }}
                    data-testid="k-c-entry"
                  >
                    {list.map((e, i) => (
                      <button
                        // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its position
                        key={i}
                        type="button"
                        className={styles.item}
                        style={{ width: cell, gap: px(6) }}
                        onClick={() => dispatch(QnHomeAllPageAction.clickItem(e))}
                        data-code={e.code}
                      >
                        <ZImage url={e.icon} width={px(44)} height={px(44)} fit="cover" />
                        <span className={styles.name} style={{ fontSize: fs(12) }}>
                          {e.name}
                        </span>
                      </button>
                    ))}
                  </div>
                </div>
              );
            }}
          />
        </div>
      </div>
    </ZStatefulWidget>
  );
}

/** The all-services page "/stock/homeall". */
export const qnHomeAllPage = definePage({
  route: homeRoutes.all,
  // Model and controller are given as factories, so each call builds a fresh instance and no list
  // is shared through this table entry.
  model: () => new QnHomeAllPageModel(),
  view: QnHomeAllPageView,
  controller: () => new QnHomeAllPageCtr(),
});
