/*
 * Shows found companies as a list of rows in a fixed box above the page. A full-screen layer holds
 * a barrier button and, later in the markup and so painted over it, the box, so a tap on a row
 * never lands on the barrier. The component keeps no state of its own: rows come from the given
 * items, and a tap leaves through the caller's callbacks.
 */
import { L } from '../../l10n/catalogue';
import type { HomeSearchResultListEntity } from '../../search/public';
import { mineColors } from '../colors';
import styles from '../mine.module.css';

export interface HvContactUsSearchDialogProps {
  /**
   * Drawn in the given order. A non-empty code is the row's React key, so codes should differ
   * within one list; an item with an empty code falls back to its index.
   */
  items: readonly HomeSearchResultListEntity[];
  /** Where the box's top lies on the screen: just under the company input. */
  top: number;
  onPick: (item: HomeSearchResultListEntity) => void;
  /**
   * Runs on a tap outside the box and after a pick. Nothing here hides the box, so the caller must
   * stop rendering it.
   */
  close: () => void;
}

/** The companies found, in a box over the form under the company input; a tap outside closes it. */
export function HvContactUsSearchDialog({ items, top, onPick, close }: HvContactUsSearchDialogProps) {
  // With no items even the barrier is left out; otherwise a full-screen button would take the
  // page's taps with no box to be seen.
  if (items.length === 0) return null;
  return (
    <div className={styles.theme} style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
      <button
        type="button"
        aria-label={L.current?.c2235 ?? 'Close'}
        data-testid="company-search-barrier"
        className={styles.plain}
        onClick={close}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', cursor: 'default' }}
      />
      <div
        role="listbox"
        data-testid="company-search-box"
        style={{
          position: 'absolute',
          left: 24,
          right: 24,
          maxWidth: 327,
          top,
          height: 182,
          overflowY: 'auto',
          borderRadius: 6,
          background: 'var(--z-card)',
          border: '0.5px solid var(--mine-line)',
          boxShadow: `0 4px 16px ${mineColors.cardShadow}`,
        }}
      >
        {items.map((item, i) => (
          <button
            key={item.code || i}
            type="button"
            role="option"
            aria-selected={false}
            className={styles.plain}
            data-testid="company-search-row"
            onClick={() => {
              // The pick is handed over before the box closes; if it throws, close does not run
              // and the box stays.
              onPick(item);
              close();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              width: '100%',
              minHeight: 44,
              padding: '0 12px',
              boxSizing: 'border-box',
              borderBottom: i === items.length - 1 ? 'none' : '0.5px solid var(--z-separator)',
            }}
          >
            {/* The dialog layer lies outside the kit's configuration: a plain picture. */}
            <img
              src={item.ico || undefined}
              alt=""
              width={16}
              height={16}
              style={{
                flex: 'none',
                objectFit: 'cover',
                borderRadius: 2,
                visibility: item.ico ? 'visible' : 'hidden',
              }}
            />
            <span
              style={{
                flex: '1 1 auto',
                minWidth: 0,
                fontSize: 14,
                color: 'var(--z-text-tertiary)',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {item.showName}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
