import { vi } from 'vitest';

/**
 * Puts a ResizeObserver in place whose reports the test sends, as the browser does after a frame's layout; the
 * returned `report` calls the last observer made. Undo with `vi.unstubAllGlobals()`.
 */
export function stubResizeObserver(): { report: () => void } {
  let last: (() => void) | undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(changed: ResizeObserverCallback) {
        last = () => changed([], this as unknown as ResizeObserver);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  return { report: () => last?.() };
}
