/*
 * Draws the News tab from its model and declares the page with its route, model and controller.
 * The state switch shows the error view, the empty view or the tabs, and each tab holds the flash
 * list or an article list, chosen by category code. A jump from the event bus is written to the
 * model and also moves tabs that are already mounted. A new category list gets a new number, which
 * serves as the React key of the tabs.
 */
import { useEffect, useRef } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { fs } from '../../framework/core/adapter';
import { useDisposeBag } from '../../framework/core/useDisposeBag';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { newsRoutes } from '../../routes/news';
import { eventBus } from '../../shell/bus/eventBus';
import { BusJumpZiXunPage } from '../../shell/bus/events';
import { CentredNoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ImgTabs, type ImgTabsHandle, useIndicatorLoaded } from '../../stock/tabs/ImgTabs';
import { Hud } from '../../ui/hud/Hud';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import type { NewsArticleCategoryEntity } from '../entities/newsRecords';
import { NewsFlashSubViewWidget } from '../flash/NewsFlashSubViewWidget';
import { NewsSubViewWidget } from '../list/NewsSubViewWidget';
import { QnNewsPageCtr } from './controller';
import { flashCategoryCode, QnNewsPageModel } from './model';
import styles from './page.module.css';

// Each new category list (a reload) rebuilds the tabs: its pages start again from their caches.
const listIds = new WeakMap<readonly NewsArticleCategoryEntity[], number>();
let nextListId = 0;
/**
 * Numbers a list by identity, not content: the same array keeps its number, while a reload with
 * equal categories gets the next one. This relies on the model holding the array by reference
 * (`observable.ref`). The weak map lets replaced lists be collected.
 */
function listId(list: readonly NewsArticleCategoryEntity[]): number {
  let id = listIds.get(list);
  if (id === undefined) {
    id = ++nextListId;
    listIds.set(list, id);
  }
  return id;
}

function QnNewsPageView({ model, dispatch }: { model: QnNewsPageModel; dispatch: Dispatch }) {
  const l = useL();
  const bag = useDisposeBag();
  // Null until the tabs are mounted, hence the optional calls below; a jump in that time reaches
  // them through the model's `initialIndex`.
  const tabs = useRef<ImgTabsHandle>(null);
  const indicatorLoaded = useIndicatorLoaded();

  useEffect(() => {
    const jumps = eventBus.on(BusJumpZiXunPage).subscribe((e) => {
      model.setCurrentCode(e.code);
      // An empty code means the first tab, so it skips the search through the categories.
      if (e.code === '') {
        tabs.current?.animateTo(0);
        return;
      }
      // Every match in turn: with a code given twice the later category wins.
      model.newsArticleCategoryList.forEach((c, i) => {
        // With codes 1, 90000001, 2, 2, a jump to "2" calls for index 2 and then 3, agreeing with
        // the model's `initialIndex`.
        if (c.code === e.code) tabs.current?.animateTo(i);
      });
    });
    bag.autoDispose(() => jumps.unsubscribe());
  }, [bag, model]);

  return (
    <ZStatefulWidget model={model} dispatch={dispatch} providesCom>
      <div className={styles.page} data-testid="news-page">
        <ZAppBar
          title={l.c1995}
          titleStyle={{ fontSize: fs(16), fontWeight: 600 }}
          route={{ canPop: false }}
          showBottomBorder
          bottomBorderColor="var(--z-divider)"
        />
        <div className={styles.body}>
          <ZState
            model={model}
            dispatch={dispatch}
            error={(retry) => <PublicNetError onRetry={retry} />}
            empty={() => <CentredNoData />}
            done={() => {
              // The categories may be ready before the indicator is; an empty box stands in until
              // both are.
              if (!indicatorLoaded) return <div />;
              const list = model.newsArticleCategoryList;
              const code = model.currentCode;
              const id = listId(list);
              // Only the list number is in `key`, so a jump does not remount the tabs; it changes
              // just `resetKey`, for example from "1:1" to "1:2". The index in `keys` tells
              // repeated codes apart: "2:2" and "3:2".
              return (
                <ImgTabs
                  key={id}
                  handle={tabs}
                  titles={list.map((c) => c.name)}
                  keys={list.map((c, i) => `${i}:${c.code}`)}
                  initialIndex={model.initialIndex}
                  resetKey={`${id}:${code}`}
                  label={l.c1995}
                  page={(i) =>
                    list[i].code === flashCategoryCode ? (
                      <NewsFlashSubViewWidget categoryCode={list[i].code} />
                    ) : (
                      <NewsSubViewWidget categoryCode={list[i].code} />
                    )
                  }
                />
              );
            }}
          />
          <Hud controller={model.newHud} belowAppBar={false} />
        </div>
      </div>
    </ZStatefulWidget>
  );
}

/** The News tab "/stock/news": one tab per server category, the flash list or an article list under each. */
export const qnNewsPage = definePage({
  route: newsRoutes.news,
  // A factory, since the controller's dispose also disposes the model's `newHud`: a model cannot
  // outlive its page and serve another.
  model: () => new QnNewsPageModel(),
  view: QnNewsPageView,
  controller: () => new QnNewsPageCtr(),
});
