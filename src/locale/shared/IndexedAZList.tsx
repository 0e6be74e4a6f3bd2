import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { ownTextIn, ownTextWith } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { type AZRow, indexBarEntries } from './azList';
import styles from './IndexedAZList.module.css';

export interface IndexedAZListProps<R extends AZRow> {
  rows: readonly R[];
  /** The row's widget. */
  row: (row: R, index: number) => ReactNode;
  /** The group header drawn above a row whose `showHeader` is true; null for none. */
  header: (row: R, index: number) => ReactNode;
  rowKey: (row: R, index: number) => string;
  /** Label of the index bar for assistive technologies. */
  label?: string;
}

const entryHeight = 16;

/**
 * Rows grouped under their index letters in one scrolling list. The topmost group's header stays pinned and is
 * pushed out by the next one; the index bar at the right jumps to the first row of a letter.
 */
export function IndexedAZList<R extends AZRow>(props: IndexedAZListProps<R>) {
  const { rows } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const [hint, setHint] = useState<{ entry: string; top: number } | null>(null);

  // A group is a header row and the rows after it, so its sticky header leaves with its last row.
  const groups: { start: number; rows: R[] }[] = [];
  rows.forEach((r, i) => {
    if (r.showHeader || groups.length === 0) groups.push({ start: i, rows: [] });
    groups[groups.length - 1].rows.push(r);
  });

  const jumpTo = (entry: string) => {
    const box = scroller.current;
    const target = box?.querySelector<HTMLElement>(`[data-az-tag="${CSS.escape(entry)}"]`);
    if (box && target) box.scrollTop = target.offsetTop - box.offsetTop;
  };

  const select = (e: PointerEvent<HTMLDivElement>) => {
    const rect = bar.current?.getBoundingClientRect();
    if (!rect) return;
    const at = Math.min(
      indexBarEntries.length - 1,
      Math.max(0, Math.floor((e.clientY - rect.top) / entryHeight)),
    );
    const entry = indexBarEntries[at];
    const boxTop = scroller.current?.parentElement?.getBoundingClientRect().top ?? 0;
    setHint({ entry, top: e.clientY - boxTop - 36 });
    jumpTo(entry);
  };

  return (
    <div className={styles.box}>
      <div ref={scroller} className={styles.scroll} data-testid="az-list">
        {groups.map((g) => {
          const first = g.rows[0];
          const header = first.showHeader ? props.header(first, g.start) : null;
          return (
            <section
              key={props.rowKey(first, g.start)}
              data-az-tag={first.showHeader ? first.tag : undefined}
            >
              {header && <div className={styles.sticky}>{header}</div>}
              {g.rows.map((r, j) => (
                <div key={props.rowKey(r, g.start + j)}>{props.row(r, g.start + j)}</div>
              ))}
            </section>
          );
        })}
      </div>
      <div
        ref={bar}
        className={styles.bar}
        role="toolbar"
        aria-label={props.label ?? ownTextIn(sharedTexts.index)}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          select(e);
        }}
        onPointerMove={(e) => {
          if (hint) select(e);
        }}
        onPointerUp={() => setHint(null)}
        onPointerCancel={() => setHint(null)}
      >
        {indexBarEntries.map((entry) => (
          <button
            key={entry}
            type="button"
            className={styles.entry}
            tabIndex={-1}
            aria-label={ownTextWith(sharedTexts.jumpTo, { letter: entry })}
            onClick={() => jumpTo(entry)}
          >
            {entry}
          </button>
        ))}
      </div>
      {hint && (
        <div className={styles.hint} style={{ top: hint.top }} aria-hidden="true">
          {hint.entry}
        </div>
      )}
    </div>
  );
}
