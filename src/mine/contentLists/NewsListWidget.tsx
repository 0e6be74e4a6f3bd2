import { useEffect, useState } from 'react';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { uriHomeArticlePageCom } from '../../shell/routes/routeBuilders';
import { NoData } from '../../shell/widgets/NoData';
import { PublicRefreshFooter, PublicRefreshHeader } from '../../shell/widgets/PublicRefreshIndicators';
import { Obs } from '../../state/Obs';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import { MyApi } from '../api';
import type { ZixunListEntity, ZixunListEntityDataItem } from '../entities/mineRecords';
import styles from '../mine.module.css';
import { HomeZiXunItem } from './HomeZiXunItem';
import { PagedListStore } from './pagedListStore';

export function articleListStore() {
  return new PagedListStore<ZixunListEntityDataItem, ZixunListEntity>(
    'NewsListWidget',
    (page) => MyApi.ziXunListData(page),
    (answer) => (answer.data ? { rows: answer.data.items, total: answer.data.total } : null),
  );
}

/** The articles the user liked, 50 a page; a row opens the article page. */
export function NewsListWidget() {
  const l = useL();
  const [store] = useState(articleListStore);
  useEffect(() => {
    void store.load();
    return () => store.dispose();
  }, [store]);
  return (
    <div className={styles.body} data-testid="mine-liked-articles">
      <Obs>
        {() => {
          const rows = store.rows;
          if (rows.length === 0)
            return (
              <div className={styles.centre} data-testid="mine-no-data">
                <NoData />
              </div>
            );
          return (
            <Refresher
              controller={store.refresher}
              header={<PublicRefreshHeader />}
              footer={<PublicRefreshFooter />}
              onRefresh={() => store.refresh()}
              onLoading={() => store.loadMore()}
              style={{ flex: '1 1 auto', minHeight: 0 }}
              label={l.c1995}
            >
              <div style={{ padding: '10px 12px 16px' }}>
                {rows.map((item, i) => (
                  <HomeZiXunItem
                    key={item.code || i}
                    item={item}
                    isFirst={i === 0}
                    isLast={i === rows.length - 1}
                    onTap={() => void push(uriHomeArticlePageCom(item.code, item.languageId))}
                  />
                ))}
              </div>
            </Refresher>
          );
        }}
      </Obs>
      <Obs>{() => (store.rows.length > 0 ? <Hud controller={store.hud} belowAppBar={false} /> : null)}</Obs>
    </div>
  );
}
