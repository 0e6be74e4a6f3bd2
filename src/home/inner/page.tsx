/*
 * Shows the world map with a row for each quote under it, and asks for fresh quotes on a timer.
 * The view holds no data of its own: it dispatches actions, the controller loads, and the model
 * brings the result back. ZState is given the error view, the empty view and the content, along
 * with the model whose state they stand for. The map takes its quotes from the model's notifier,
 * while the rows take theirs from dataSource. A retry asks for the loading display; the timer does
 * not.
 */
import { useEffect } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useLifetime } from '../../framework/core/useLifetime';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { homeRoutes } from '../../routes/home';
import { CentredNoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { cssColor } from '../../ui/theme/color';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ZImage } from '../../ui/widget/image/ZImage';
import { homeColors } from '../colors';
import { pollPeriod } from '../poll';
import { HomeZhiShuGlobalWidget } from '../zhishu/HomeZhiShuGlobalWidget';
import { quoteTone } from '../zhishu/quoteTone';
import { HomeZhiShuInnerPageAction } from './actions';
import { HomeZhiShuInnerPageCtr } from './controller';
import { HomeZhiShuInnerPageModel } from './model';
import styles from './page.module.css';

function HomeZhiShuInnerPageView({
  model,
  dispatch,
}: {
  model: HomeZhiShuInnerPageModel;
  dispatch: Dispatch;
}) {
  const l = useL();
  // The poll timer below is started through it, and what life.every returns becomes the effect's
  // cleanup.
  const life = useLifetime();
  // Every minute while the page is open, without the loading hud.
  useEffect(
    () => life.every(pollPeriod, () => dispatch(HomeZhiShuInnerPageAction.requestnetWork())),
    [life, dispatch],
  );
  // The map box keeps the ratio 327 to 164, so a screen 327 wide gives a height of 164 and one 654
  // wide gives 328. The same width goes to the map widget.
  const width = Adapter.screenW;
  return (
    <ZStatefulWidget model={model} dispatch={dispatch} providesCom>
      <div className={styles.page} data-testid="zhishu-inner-page">
        <ZAppBar
          title={l.c34032}
          titleStyle={{ fontSize: fs(16), fontWeight: 600 }}
          showBottomBorder
          bottomBorderColor={homeColors.appBarBorder}
        />
        <div className={styles.body}>
          <ZState
            model={model}
            dispatch={dispatch}
            retryAction={() => HomeZhiShuInnerPageAction.preRequestQuanQiuZhishu(true)}
            error={(retry) => (
              <div className={styles.centre}>
                <PublicNetError onRetry={retry} />
              </div>
            )}
            empty={() => <CentredNoData />}
            done={() => {
              // Null until a load has succeeded, and the content can show after a failed one, so
              // the rows must cope with no list.
              const list = model.dataSource ?? [];
              return (
                <div className={styles.scroll}>
                  <div className={styles.column}>
                    <div style={{ height: (width * 164) / 327 }}>
                      <HomeZhiShuGlobalWidget
                        width={width}
                        controller={model.quanQiuController}
                        dispatch={dispatch}
                      />
                    </div>
                    <h2
                      className={styles.title}
                      style={{ fontSize: fs(16), marginTop: px(14), marginBottom: px(6) }}
                    >
                      {l.c19896}
                    </h2>
                    {list.map((q, i) => {
                      // The tone comes from diff, which is not shown itself; the price and the
                      // rate both take it.
                      const color = cssColor(quoteTone(q.diff));
                      // The cells share the width as 168 to 86 to 86. With a basis of 0, a row
                      // with 340 free for them gives just these widths as long as the text fits.
                      // The icon sits inside the name cell, so it takes room from the name.
                      return (
                        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position
                        <div key={i} className={styles.row} data-testid="zhishu-row">
                          <span className={styles.nameCell} style={{ flex: 168 }}>
                            <ZImage url={q.icon} width={18} height={18} radius={9} fit="cover" />
                            <span className={styles.name} style={{ fontSize: fs(14), marginInlineStart: 6 }}>
                              {q.name}
                            </span>
                          </span>
                          <span className={styles.figure} style={{ flex: 86, color, fontSize: fs(16) }}>
                            {q.price}
                          </span>
                          <span className={styles.figure} style={{ flex: 86, color, fontSize: fs(16) }}>
                            {q.rate}
                          </span>
                        </div>
                      );
                    })}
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

/** The index page "/stock/zhishuinner": the world map and every world quote, refreshed every minute. */
export const homeZhiShuInnerPage = definePage({
  route: homeRoutes.zhiShuInner,
  // A function, so that each call gives a new model with its own notifier, and two open pages need
  // not share quotes.
  model: () => new HomeZhiShuInnerPageModel(),
  view: HomeZhiShuInnerPageView,
  controller: () => new HomeZhiShuInnerPageCtr(),
});
