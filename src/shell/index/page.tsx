import { useEffect } from 'react';
import { ComView } from '../../framework/component/ComView';
import type { AnyComponent } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import { PageBoundary } from '../../framework/router/pageBoundary';
import { definePage } from '../../framework/router/pageTable';
import { router } from '../../framework/router/routerInstance';
import { KeepAliveWrapper } from '../../framework/wrapper/KeepAliveWrapper';
import { L } from '../../l10n/catalogue';
import { shellRoutes } from '../../routes/shell';
import { Obs } from '../../state/Obs';
import { ZStatefulWidget } from '../../state/ZState';
import { shellAssets } from '../assets';
import { QnBottomBar } from '../bottomBar/QnBottomBar';
import { listenRootBack } from '../util/backPress';
import { StockUtil } from '../util/stockUtil';
import { QnIndexPageAction } from './actions';
import { QnIndexPageCtr } from './controller';
import { QnIndexPageModel } from './model';
import styles from './page.module.css';
import { tabs } from './tabs';

export const bottomBarItems = tabs.map((tab, i) => ({
  label: tab.label,
  icon: shellAssets.tabIcons[i].normal,
  selectedIcon: shellAssets.tabIcons[i].selected,
}));

// A new list of tab components (after a reload) rebuilds the tab area from scratch.
const listKeys = new WeakMap<readonly AnyComponent[], number>();
let nextListKey = 0;
function keyOf(list: readonly AnyComponent[]): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = ++nextListKey;
    listKeys.set(list, key);
  }
  return key;
}

function QnIndexPageView({ model, dispatch }: { model: QnIndexPageModel; dispatch: Dispatch }) {
  // Back on the bottom page: the first press shows a toast, a second one within 2 s leaves the app.
  useEffect(
    () =>
      listenRootBack(router.rd, () => {
        StockUtil.quitDoubleClick(() => model.hud.showText(L.current?.c2193 ?? ''));
      }),
    [model],
  );
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={styles.page}>
        <Obs>
          {() => (
            <main className={styles.tabs} key={keyOf(model.coms)}>
              {model.coms.map((com, i) => (
                <KeepAliveWrapper
                  // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
                  key={i}
                  active={i === model.currentTabIndex}
                  prebuild={model.prebuilt.has(i)}
                >
                  <div className={styles.tab} data-tab={i}>
                    {/* A tab that fails shows its error view; the bar and the other tabs go on working. */}
                    <PageBoundary name={`tab ${i}`}>
                      <ComView component={com} />
                    </PageBoundary>
                  </div>
                </KeepAliveWrapper>
              ))}
            </main>
          )}
        </Obs>
        <Obs>
          {() => (
            <QnBottomBar
              currentIndex={model.currentTabIndex}
              items={bottomBarItems}
              onTap={(i) => dispatch(QnIndexPageAction.tapTabIndex(i))}
            />
          )}
        </Obs>
      </div>
    </ZStatefulWidget>
  );
}

/** The main tab page "/stock/index". */
export const qnIndexPage = definePage({
  route: shellRoutes.index,
  model: () => new QnIndexPageModel(),
  view: QnIndexPageView,
  controller: () => new QnIndexPageCtr(),
});
