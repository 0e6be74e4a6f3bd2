import { Fragment, useEffect, useState } from 'react';
import { useCom } from '../../framework/component/ComProvider';
import { push } from '../../framework/router/navigation';
import { NoData } from '../../shell/widgets/NoData';
import { Obs } from '../../state/Obs';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import { QnNewsPageAction } from '../page/actions';
import { newsRoutes } from '../routes';
import styles from './list.module.css';
import { NewsItem } from './NewsItem';
import { type NewsListDeps, NewsListState } from './newsListState';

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
  return (
    <div className={styles.list} data-testid="news-list" data-category={categoryCode}>
      <Obs>
        {() => {
          switch (list.loadState) {
            case 'empty':
            case 'failed':
              return (
                <button type="button" className={styles.retry} onClick={() => void list.request(true)}>
                  <NoData />
                </button>
              );
            case 'list':
              return (
                <Refresher
                  controller={list.refresher}
                  onRefresh={() => void list.refresh()}
                  onLoading={() => void list.loadMore()}
                  enablePullUp
                  className={styles.scroller}
                >
                  {list.items.map((item, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat an article
                    <Fragment key={i}>
                      {i > 0 && <div className={styles.divider} />}
                      <NewsItem
                        item={item}
                        onTap={() =>
                          void push(newsRoutes.article.uri({ code: item.code, languageId: item.languageid }))
                        }
                      />
                    </Fragment>
                  ))}
                </Refresher>
              );
            default:
              return <div />;
          }
        }}
      </Obs>
      <Hud controller={list.hud} belowAppBar={false} />
    </div>
  );
}
