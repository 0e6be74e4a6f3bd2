import { useEffect, useState } from 'react';
import { useL } from '../../framework/l10n/useL';
import { type PinLunEntity, type PinLunEntityDataList, ReviewListItem } from '../../reviews/public';
import { NoData } from '../../shell/widgets/NoData';
import { PublicRefreshFooter, PublicRefreshHeader } from '../../shell/widgets/PublicRefreshIndicators';
import { Obs } from '../../state/Obs';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import { MyApi, type ReviewListKind } from '../api';
import styles from '../mine.module.css';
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
  useEffect(() => {
    void store.load();
    return () => store.dispose();
  }, [store]);
  return (
    <div
      className={`${styles.body} ${styles.reviewHost}`}
      data-testid={kind === 0 ? 'mine-my-reviews' : 'mine-liked-reviews'}
    >
      <Obs>
        {() => {
          if (!store.loaded) return null;
          if (store.rows.length === 0)
            return (
              <div className={styles.centre} data-testid="mine-no-data">
                <NoData />
              </div>
            );
          const rows = store.rows;
          return (
            <Refresher
              controller={store.refresher}
              header={<PublicRefreshHeader />}
              footer={<PublicRefreshFooter />}
              onRefresh={() => store.refresh()}
              onLoading={() => store.loadMore()}
              style={{ flex: '1 1 auto', minHeight: 0 }}
              label={l.c31202}
            >
              <div style={{ padding: '10px 12px 16px' }}>
                {rows.map((review, i) => (
                  <ReviewListItem
                    key={review.id || i}
                    review={review}
                    index={i}
                    isLast={i === rows.length - 1}
                    onLiked={(updated) => store.replaceRow(review, updated)}
                    onReported={() => store.toast(l.c2670)}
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
