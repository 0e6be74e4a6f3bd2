/*
 * Shows the liked articles by giving a `PagedListStore` to `PagedListBody`, which loads and
 * disposes it; this code supplies the request, the reading of an answer and the rows.
 */
import { useState } from 'react';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { newsRoutes } from '../../routes/news';
import { MyApi } from '../api';
import type { ZixunListEntity, ZixunListEntityDataItem } from '../entities/mineRecords';
import styles from '../mine.module.css';
import { HomeZiXunItem } from './HomeZiXunItem';
import { PagedListBody } from './PagedListBody';
import { PagedListStore } from './pagedListStore';

/**
 * An answer without `data` becomes null, which the store treats as a failed load and not as an
 * empty list.
 */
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
  // The factory itself is passed, so React calls it for the first render and later renders keep
  // that store.
  const [store] = useState(articleListStore);
  return (
    <PagedListBody
      store={store}
      label={l.c1995}
      className={styles.body}
      testId="mine-liked-articles"
      renderRows={(rows) =>
        rows.map((item, i) => (
          <HomeZiXunItem
            key={item.code || i}
            item={item}
            isFirst={i === 0}
            isLast={i === rows.length - 1}
            onTap={() => void push(newsRoutes.article.uri({ code: item.code, languageId: item.languageId }))}
          />
        ))
      }
    />
  );
}
