import { useState } from 'react';
import { useL } from '../../framework/l10n/useL';
import { type PinLunEntity, type PinLunEntityDataList, ReviewListItem } from '../../reviews/public';
import { MyApi, type ReviewListKind } from '../api';
import styles from '../mine.module.css';
import { PagedListBody } from './PagedListBody';
import { PagedListStore } from './pagedListStore';

/** The state of one review list: the user's own reviews or those the user liked. */
export function reviewListStore(kind: ReviewListKind) {
  return new PagedListStore<PinLunEntityDataList, PinLunEntity>(
    kind === 0 ? 'PingLunWidget.mine' : 'PingLunWidget.liked',
    (page) => MyApi.sumListPingLunDianZanData(page, kind),
    (answer) => (answer.data ? { rows: answer.data.list, total: answer.data.total } : null),
  );
}

/** A list of review cards with like, share, report and open; loads its first page when it starts. */
export function PingLunWidget({ kind }: { kind: ReviewListKind }) {
  const l = useL();
  const [store] = useState(() => reviewListStore(kind));
  return (
    <PagedListBody
      store={store}
      label={l.c31202}
      className={`${styles.body} ${styles.reviewHost}`}
      testId={kind === 0 ? 'mine-my-reviews' : 'mine-liked-reviews'}
      waitForFirstPage
      renderRows={(rows) =>
        rows.map((review, i) => (
          <ReviewListItem
            key={review.id || i}
            review={review}
            index={i}
            isLast={i === rows.length - 1}
            onLiked={(updated) => store.replaceRow(review, updated)}
            onReported={() => store.toast(l.c2670)}
          />
        ))
      }
    />
  );
}
