import { type ReactNode, useEffect } from 'react';
import { NoData } from '../../shell/widgets/NoData';
import { PublicRefreshFooter, PublicRefreshHeader } from '../../shell/widgets/PublicRefreshIndicators';
import { Obs } from '../../state/Obs';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import styles from '../mine.module.css';
import type { PagedListStore } from './pagedListStore';

/**
 * The body of a Mine content list: loads the store's first page when it shows (and disposes it after), then the
 * no-data picture or the rows under pull-to-refresh and load-more, with the store's toast layer.
 */
export function PagedListBody<T, A>({
  store,
  label,
  className,
  testId,
  waitForFirstPage = false,
  renderRows,
}: {
  store: PagedListStore<T, A>;
  /** The refresher's accessible name. */
  label: string;
  className: string;
  testId: string;
  /** Shows nothing, rather than the no-data picture, until the first answer. */
  waitForFirstPage?: boolean;
  renderRows: (rows: readonly T[]) => ReactNode;
}) {
  useEffect(() => {
    void store.load();
    return () => store.dispose();
  }, [store]);
  return (
    <div className={className} data-testid={testId}>
      <Obs>
        {() => {
          if (waitForFirstPage && !store.loaded) return null;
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
              label={label}
            >
              <div style={{ padding: '10px 12px 16px' }}>{renderRows(rows)}</div>
            </Refresher>
          );
        }}
      </Obs>
      <Obs>{() => (store.rows.length > 0 ? <Hud controller={store.hud} belowAppBar={false} /> : null)}</Obs>
    </div>
  );
}
