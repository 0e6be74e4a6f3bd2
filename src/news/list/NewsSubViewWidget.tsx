import { memo, useEffect, useState } from 'react';
import { useCom } from '../../framework/component/ComProvider';
import { push } from '../../framework/router/navigation';
import { newsRoutes } from '../../routes/news';
import { NoData } from '../../shell/widgets/NoData';
import { ZState } from '../../state/ZState';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import type { HomeTouTiaoItemEntity } from '../entities/homeTouTiaoItemEntity';
import { QnNewsPageAction } from '../page/actions';
import styles from './list.module.css';
import { NewsItem } from './NewsItem';
import { type NewsListDeps, NewsListState } from './newsListState';

const openArticle = (item: HomeTouTiaoItemEntity) =>
  void push(newsRoutes.article.uri({ code: item.code, languageId: item.languageid }));

/** One row: built again only when its article changes, so a load-more builds only the page it adds. */
const NewsRow = memo(function NewsRow({ item, first }: { item: HomeTouTiaoItemEntity; first: boolean }) {
  return (
    <>
      {!first && <div className={styles.divider} />}
      <NewsItem item={item} onTap={() => openArticle(item)} />
    </>
  );
});

/** The rows of the list, keyed by position: pages are appended, and a page may repeat an article. */
export function NewsRows({ items }: { items: readonly HomeTouTiaoItemEntity[] }) {
  return items.map((item, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat an article
    <NewsRow key={i} item={item} first={i === 0} />
  ));
}

/** The article list of one News category, under its tab. */
export function NewsSubViewWidget({ categoryCode, deps }: { categoryCode: string; deps?: NewsListDeps }) {
  const { dispatch } = useCom();
  const [list] = useState(
    () =>
      new NewsListState(categoryCode, (items) => dispatch(QnNewsPageAction.getArticlesDetail(items)), deps),
  );
  useEffect(() => {
    list.start();
    return () => list.dispose();
  }, [list]);
  // Nothing to show, after an answer or a failure: a tap asks again.
  const noData = () => (
    <button type="button" className={styles.retry} onClick={() => void list.request(true)}>
      <NoData />
    </button>
  );
  return (
    <div className={styles.list} data-testid="news-list" data-category={categoryCode}>
      <ZState
        model={list}
        error={noData}
        empty={noData}
        done={() => (
          <Refresher
            controller={list.refresher}
            onRefresh={() => void list.refresh()}
            onLoading={() => void list.loadMore()}
            enablePullUp
            className={styles.scroller}
          >
            <NewsRows items={list.items} />
          </Refresher>
        )}
      />
      <Hud controller={list.hud} belowAppBar={false} />
    </div>
  );
}
