/*
 * Draws the ranking page: an app bar over one tab per category, with a ranking list under each.
 * The controller fills the model's categories, and ZState shows the error, empty or tabbed view
 * for the model. A jump takes effect in two ways: the code stored in the model picks the initial
 * tab when the tabs are built, and an event that comes later moves the tabs already shown. The
 * page definition at the end ties the route to its model, view and controller.
 */
import { useEffect, useRef } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { fs } from '../../framework/core/adapter';
import { useDisposeBag } from '../../framework/core/useDisposeBag';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { rankingRoutes } from '../../routes/rankings';
import { eventBus } from '../../shell/bus/eventBus';
import { BusJumpBangDanPage } from '../../shell/bus/events';
import { CentredNoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ImgTabs, type ImgTabsHandle, useIndicatorLoaded } from '../../stock/tabs/ImgTabs';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { BangDanSubViewWidget } from '../list/BangDanSubViewWidget';
import { QnBangDanPageAction } from './actions';
import { QnBangDanPageCtr } from './controller';
import { QnBangDanPageModel } from './model';
import styles from './page.module.css';

/**
 * Finds the tab to open first. With no code, or one that names no category, findIndex gives -1 and
 * the clamp turns it into 0, the first tab.
 */
function initialIndex(model: QnBangDanPageModel): number {
  const i = model.bangDanCategoryList.findIndex((c) => c.key === model.rankCode);
  return Math.max(0, i);
}

function QnBangDanPageView({ model, dispatch }: { model: QnBangDanPageModel; dispatch: Dispatch }) {
  const l = useL();
  const bag = useDisposeBag();
  const tabs = useRef<ImgTabsHandle>(null);
  const indicatorLoaded = useIndicatorLoaded();

  useEffect(() => {
    const jumps = eventBus.on(BusJumpBangDanPage).subscribe((e) => {
      // Stored as well as acted on, so that tabs built later open on the category of the last
      // jump.
      model.rankCode = e.code;
      const i = model.bangDanCategoryList.findIndex((c) => c.key === e.code);
      // An unknown code gives -1 and moves nothing. Before the tabs are built the ref is null, and
      // the stored code does the work instead.
      if (i >= 0) tabs.current?.animateTo(i);
    });
    bag.autoDispose(() => jumps.unsubscribe());
  }, [bag, model]);

  return (
    <ZStatefulWidget model={model} dispatch={dispatch} providesCom>
      <div className={styles.page} data-testid="bangdan-page">
        <ZAppBar
          title={l.c29452}
          titleStyle={{ fontSize: fs(16), fontWeight: 600 }}
          route={{ canPop: false }}
          showBottomBorder={false}
        />
        <div className={styles.body}>
          <ZState
            model={model}
            dispatch={dispatch}
            retryAction={() => QnBangDanPageAction.requestData(true)}
            error={(retry) => <PublicNetError onRetry={retry} />}
            empty={() => <CentredNoData />}
            done={() => {
              // The initial index is read only when the tabs are built, so a jump that arrives
              // during this wait still counts.
              if (!indicatorLoaded) return <div />;
              const list = model.bangDanCategoryList;
              // The array itself is the reset key: setCategories replaces it, so new categories
              // also give the tabs a new key.
              return (
                <ImgTabs
                  handle={tabs}
                  titles={list.map((c) => c.value)}
                  keys={list.map((c) => c.key)}
                  initialIndex={initialIndex(model)}
                  resetKey={list}
                  label={l.c29452}
                  page={(i) => <BangDanSubViewWidget categoryCode={list[i].key} />}
                />
              );
            }}
          />
        </div>
      </div>
    </ZStatefulWidget>
  );
}

/** The Ranking tab "/stock/bangdan": one tab per server category, each with its ranking list. */
export const qnBangDanPage = definePage({
  route: rankingRoutes.bangDan,
  model: () => new QnBangDanPageModel(),
  view: QnBangDanPageView,
  controller: () => new QnBangDanPageCtr(),
});
