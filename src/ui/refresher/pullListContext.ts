/*
 * Connects headers and footers to the controller of the list around them. The controller's
 * notification doesn't say what changed, so each subscriber keeps the last values it saw and calls
 * back only on a difference. Without a surrounding list nothing is subscribed and the footer reads
 * as idle.
 */
import { createContext, useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import type { LoadStatus, RefreshStatus } from './headerStatus';
import type { HeaderGeometry, PullListController } from './pullListController';

export interface PullListSlot {
  controller: PullListController;
  registerHeader(header: HeaderGeometry): void;
}

export const PullListContext = createContext<PullListSlot | null>(null);

/** A header declares its geometry to the list around it and follows the list's reports. */
export function usePullHeader(
  header: HeaderGeometry,
  onOffset: (offset: number) => void,
  onStatus: (status: RefreshStatus) => void,
): void {
  const slot = useContext(PullListContext);
  // Taken apart so that a new header object with the same numbers doesn't register again.
  const { height, completeDurationMs } = header;
  useLayoutEffect(() => {
    slot?.registerHeader({ height, completeDurationMs });
  }, [slot, height, completeDurationMs]);
  // Callbacks should keep their identity between renders, or this subscribes anew each time.
  // Values present at subscription are the baseline and aren't reported.
  useLayoutEffect(() => {
    if (!slot) return;
    const c = slot.controller;
    let status = c.headerStatus;
    let offset = c.offset;
    return c.subscribe(() => {
      if (c.offset !== offset) {
        // Stored before the callback, so a change made inside it doesn't report this offset twice.
        offset = c.offset;
        onOffset(offset);
      }
      if (c.headerStatus !== status) {
        status = c.headerStatus;
        onStatus(status);
      }
    });
  }, [slot, onOffset, onStatus]);
}

/** A footer follows the list's footer status. */
export function useFooterStatus(onStatus: (status: LoadStatus) => void): LoadStatus {
  const slot = useContext(PullListContext);
  const c = slot?.controller;
  useLayoutEffect(() => {
    if (!c) return;
    let status = c.footerStatus;
    return c.subscribe(() => {
      if (c.footerStatus !== status) {
        status = c.footerStatus;
        onStatus(status);
      }
    });
  }, [c, onStatus]);
  return useSyncExternalStore(
    c?.subscribe ?? noopSubscribe,
    () => c?.footerStatus ?? 'idle',
    () => 'idle',
  );
}

/**
 * Kept at module level for a stable identity; a fresh function per render would make React
 * resubscribe.
 */
const noopSubscribe = () => () => {};
