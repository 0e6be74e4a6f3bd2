// Development and test builds only: a nested scroll view under the nested refresher.

import { useState } from 'react';
import { NestedRefresher } from '../../refresher/nested/NestedRefresher';
import { zColors } from '../../theme/zColors';
import { ZAppBar } from '../../widget/appBar/ZAppBar';
import styles from './KitListsDemo.module.css';

/**
 * Eight cards of 140 px with 7 gaps of 8 px come to 1176 px, wider than a phone, so the strip
 * scrolls sideways inside the feed. The numbers serve as both React key and label, which works
 * because the cards are never reordered.
 */
const cards = Array.from({ length: 8 }, (_, i) => i + 1);
const rows = Array.from({ length: 30 }, (_, i) => i + 1);

/**
 * Nests two scrollers under one refresher: the vertical feed and, within it, the horizontal card
 * strip. A refresh is simulated by an 800 ms timeout that always succeeds, and the counter at the
 * top of the feed shows how many have finished.
 */
export function NestedDemo() {
  const [refreshed, setRefreshed] = useState(0);
  return (
    <div className={styles.page}>
      <ZAppBar title="Nested refresher" showBottomBorder bottomBorderColor="var(--z-divider)" />
      <div className={styles.body}>
        <NestedRefresher
          ignoreDepths={[]}
          triggerDistance={60}
          maxExtent={200}
          color={zColors.brandDeep}
          onRefresh={() =>
            new Promise<void>((resolve) =>
              setTimeout(() => {
                // The updater form counts from the latest state, not from the render in which the
                // refresh began.
                setRefreshed((n) => n + 1);
                // Resolved after the count is queued, so whatever awaits the refresh continues
                // with the update already requested.
                resolve();
              }, 800),
            )
          }
        >
          <section aria-label="Feed" style={{ height: '100%', overflowY: 'auto', background: zColors.panel }}>
            <p
              className={styles.meta}
              style={{ padding: '12px 16px', margin: 0 }}
              data-testid="nested-refreshed"
            >
              {`refreshed ${refreshed}`}
            </p>
            <div
              data-testid="nested-carousel"
              style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px 12px' }}
            >
              {cards.map((c) => (
                <div
                  key={c}
                  style={{
                    flex: 'none',
                    boxSizing: 'border-box',
                    width: 140,
                    height: 80,
                    padding: 12,
                    borderRadius: 8,
                    background: zColors.card,
                  }}
                  className={styles.meta}
                >
                  {`Card ${c}`}
                </div>
              ))}
            </div>
            {rows.map((r) => (
              <div key={r} className={styles.row}>{`Item ${r}`}</div>
            ))}
          </section>
        </NestedRefresher>
      </div>
    </div>
  );
}
