/*
 * Shows one tab of search results as a list that can be pulled down to refresh and up to load
 * more. The component owns a list state for as long as it is mounted, starts it after mounting and
 * disposes it on unmounting. The state reads the submitted text from the page's model for each
 * request and drives which view is shown. A tap on a row goes back to the page as actions.
 */
import { memo, useEffect, useState } from 'react';
import { useCom } from '../../framework/component/ComProvider';
import { px } from '../../framework/core/adapter';
import { L } from '../../l10n/catalogue';
import { MyUtil } from '../../shell/util/myUtil';
import { CentredNoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ZState } from '../../state/ZState';
import { BangDanItemWidget, rowTextWidth } from '../../stock/brokerRow/BangDanItemWidget';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import { ClickMode } from '../api';
import { QnSearchPageAction } from '../page/actions';
import type { QnSearchPageModel } from '../page/model';
import { ResultListState } from './resultListState';
import styles from './SearchResultSubWidget.module.css';

/**
 * Rows here have nothing to do on open or close; one shared function keeps the handlers the same
 * between renders.
 */
const none = () => {};

/**
 * Derived from the list's own items, so the row follows any change of their type.
 */
type Result = ResultListState['items'][number];

/** One result: built again only when it changes, so a load-more builds only the page it adds. */
const ResultRow = memo(function ResultRow({ r, index, width }: { r: Result; index: number; width: number }) {
  const { dispatch } = useCom<QnSearchPageModel>();
  return (
    <>
      {index > 0 && <div className={styles.divider} />}
      <BangDanItemWidget
        onTap={() => {
          // Two actions per tap: the jump to the detail, then the record of the click with the
          // row's zero-based place in the whole list, so the first row reports 0.
          dispatch(QnSearchPageAction.jumpToStockDetail(r.code));
          dispatch(
            QnSearchPageAction.searchCollect(r.code, r.showName, ClickMode.result, index, r.project, r.type),
          );
        }}
        logo={r.logo}
        statusText={r.annotation}
        statusColor={r.color === '' ? 0 : MyUtil.parseColor(r.color)}
        name={r.showName}
        score={r.text_score}
        isVr={r.isVr}
        tags={[]}
        labels={r.labelTexts}
        onOpen={none}
        onClose={none}
        badgeRoom={false}
        tagLineWidth={width}
      />
    </>
  );
});

/** One result tab: the submitted search's results, paged by pulling up. */
export function SearchResultSubWidget() {
  const { model } = useCom<QnSearchPageModel>();
  // The initialiser runs once per mounted tab, so the rows survive renders. The text is passed as
  // a function because the list reads it for a request and again when the answer arrives, to drop
  // answers for an older text. The failure toast uses the page's hud, since the list hides its own
  // right after reporting a failure.
  const [list] = useState(() =>
    ResultListState.withApi(
      () => model.searchStr,
      () => model.hud.showText(L.current?.c5515 ?? ''),
    ),
  );
  // Disposing ends the list's lifetime, so an answer that arrives after the tab is gone changes
  // nothing.
  useEffect(() => {
    list.start();
    return () => list.dispose();
  }, [list]);
  // The loading view is empty because the list's own Hud, drawn after it, shows the progress. The
  // error view appears only when there are no rows; a failed later page keeps the rows on screen.
  return (
    <div className={styles.list} data-testid="search-result-list">
      <ZState
        model={list}
        onRetry={() => void list.requestDataSource(true)}
        loading={() => null}
        error={(retry) => <PublicNetError onRetry={retry} />}
        empty={() => <CentredNoData />}
        done={() => {
          // Measured once per render and handed to all rows. Loading more keeps the existing row
          // objects, so with 20 rows and 10 new ones only indexes 20 to 29 are built, as long as
          // this width stays the same.
          const width = rowTextWidth();
          return (
            <Refresher
              controller={list.refresher}
              enablePullUp
              onRefresh={() => list.refresh()}
              onLoading={() => list.loadMore()}
              className={styles.scroller}
            >
              <div
                className={styles.rows}
                style={{ paddingInlineStart: px(14), paddingInlineEnd: px(18) }}
                data-count={list.items.length}
              >
                {list.items.map((r, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the pages
                  <ResultRow key={i} r={r} index={i} width={width} />
                ))}
              </div>
            </Refresher>
          );
        }}
      />
      <Hud controller={list.hud} belowAppBar={false} />
    </div>
  );
}
