import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useListenable } from '../../framework/core/useListenable';
import type { HudController } from '../hud/hudController';
import { Refresher } from '../refresher/Refresher';
import { type ListAdapter, pullToRefresh } from './listAdapter';

export interface AdaptedListViewProps<T> {
  /** The source; the view never disposes it. */
  adapter: ListAdapter<T>;
  itemBuilder: (index: number, item: T) => ReactNode;
  backgroundColor?: string;
  /** Shown when the list is empty after a failure; `retry` starts a refresh without the cache. */
  errorBuilder: (retry: () => void) => ReactNode;
  /** Shown when the list is empty after a success. */
  emptyBuilder: () => ReactNode;
  /** Expected row height, for rows not measured yet. */
  estimatedRowHeight?: number;
  className?: string;
  style?: CSSProperties;
  label?: string;
  /** The page's hud: a failed pull-down over shown rows says so there. */
  hud?: HudController;
}

const ignore = () => {};

/** A paged list: its rows, or its error or empty view, in a pull-to-refresh list that loads more at the bottom. */
export function AdaptedListView<T>(props: AdaptedListViewProps<T>) {
  // The adapter given first is kept for the life of the view.
  const [adapter] = useState(() => props.adapter);
  useListenable(adapter);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const { errorBuilder, emptyBuilder, backgroundColor, className, style, label } = props;
  const items = adapter.items;

  let body: ReactNode;
  if (items.length === 0) {
    if (adapter.state === 'error') body = errorBuilder(() => void adapter.refresh().catch(ignore));
    else if (adapter.state === 'done') body = emptyBuilder();
    else body = null;
  } else {
    body = <Rows items={items} scroller={scroller} {...props} />;
  }

  return (
    <div className={className} style={{ background: backgroundColor, height: '100%', ...style }}>
      <Refresher
        controller={adapter.controller}
        enablePullDown={adapter.loaded}
        enablePullUp={adapter.hasMore}
        onRefresh={() => void pullToRefresh(adapter, props.hud)}
        onLoading={() => void adapter.loadMore().catch(ignore)}
        label={label}
        scrollRef={setScroller}
      >
        {body}
      </Refresher>
    </div>
  );
}

interface RowsProps<T> extends AdaptedListViewProps<T> {
  items: readonly T[];
  scroller: HTMLElement | null;
}

// Pages keep coming, so only the rows near the viewport are built.
function Rows<T>({ items, scroller, itemBuilder, estimatedRowHeight = 56 }: RowsProps<T>) {
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
    initialRect: { width: 375, height: 812 },
  });
  return (
    <div style={{ position: 'relative', height: rows.getTotalSize() }} data-count={items.length}>
      {rows.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={rows.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}
        >
          {itemBuilder(row.index, items[row.index])}
        </div>
      ))}
    </div>
  );
}
