import { type CSSProperties, type ReactNode, useState } from 'react';
import { useListenable } from '../../framework/core/use_listenable';
import { Refresher } from '../refresher/Refresher';
import type { ListAdapter } from './ListAdapter';

export interface AdaptedListViewProps<T> {
  /** The source; the view never disposes it. */
  adapter: ListAdapter<T>;
  itemBuilder: (index: number, item: T) => ReactNode;
  backgroundColor?: string;
  /** Shown when the list is empty after a failure; `retry` starts a refresh without the cache. */
  errorBuilder: (retry: () => void) => ReactNode;
  /** Shown when the list is empty after a success. */
  emptyBuilder: () => ReactNode;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

const ignore = () => {};

/** A paged list: its rows, or its error or empty view, in a pull-to-refresh list that loads more at the bottom. */
export function AdaptedListView<T>(props: AdaptedListViewProps<T>) {
  // The adapter given first is kept for the life of the view.
  const [adapter] = useState(() => props.adapter);
  useListenable(adapter);
  const { itemBuilder, errorBuilder, emptyBuilder, backgroundColor, className, style, label } = props;
  const items = adapter.items;

  let body: ReactNode;
  if (items.length === 0) {
    if (adapter.state === 'error') body = errorBuilder(() => void adapter.refresh().catch(ignore));
    else if (adapter.state === 'done') body = emptyBuilder();
    else body = null;
  } else {
    body = items.map((item, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a paged list
      <div key={i}>{itemBuilder(i, item)}</div>
    ));
  }

  return (
    <div className={className} style={{ background: backgroundColor, height: '100%', ...style }}>
      <Refresher
        controller={adapter.controller}
        enablePullDown={adapter.loaded}
        enablePullUp={adapter.hasMore}
        onRefresh={() => void adapter.refresh().catch(ignore)}
        onLoading={() => void adapter.loadMore().catch(ignore)}
        label={label}
      >
        {body}
      </Refresher>
    </div>
  );
}
