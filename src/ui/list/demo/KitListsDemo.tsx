// Development and test builds only: a paged list over demo rows.
// The demo's button colour is one of the kit demo pages' own.
import '../../gallery/colors';
import { useEffect, useState } from 'react';
import { zColors } from '../../theme/zColors';
import { ZAppBar } from '../../widget/appBar/ZAppBar';
import { AdaptedListView } from '../AdaptedListView';
import { ListAdapterTaskImp } from '../listAdapter';
import { type DemoRow, demoTaskBuilder } from './demoPageTask';
import styles from './KitListsDemo.module.css';

/**
 * `pages` gives the row count of each page in turn: with 20, 20 and 7, two full pages keep the
 * list going and the short third one ends it at 47 rows. With `failFirst` the first fetch rejects
 * after 400 ms, which brings up the error view and its Retry button.
 */
export function KitListsDemo({ failFirst, pages }: { failFirst: boolean; pages: number[] }) {
  // Built once, on the first render; later changes of the props don't reach the adapter.
  const [adapter] = useState(
    () => new ListAdapterTaskImp<DemoRow>(demoTaskBuilder({ pageSizes: pages, failFirst, delayMs: 400 })),
  );
  // The list view never disposes its adapter, so the page that created it does so on unmount.
  useEffect(() => () => adapter.dispose(), [adapter]);
  return (
    <div className={styles.page}>
      <ZAppBar title="Paged list" showBottomBorder bottomBorderColor="var(--z-divider)" />
      <div className={styles.body}>
        <AdaptedListView
          adapter={adapter}
          label="Demo rows"
          backgroundColor={zColors.panel}
          itemBuilder={(_, row) => (
            <div className={styles.row} data-testid="demo-row">
              <span>{row.title}</span>
              <span className={styles.meta}>{`load ${row.load}`}</span>
            </div>
          )}
          errorBuilder={(retry) => (
            <div className={styles.state}>
              <span>Could not load the list</span>
              <button type="button" className={styles.retry} onClick={retry}>
                Retry
              </button>
            </div>
          )}
          emptyBuilder={() => <div className={styles.state}>Nothing here yet</div>}
        />
      </div>
    </div>
  );
}
