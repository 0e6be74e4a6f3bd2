import { vi } from 'vitest';

/**
 * Puts a `scheduler.postTask` in place that only queues: the test runs each posted task from the returned list
 * when it chooses. Undo with `vi.unstubAllGlobals()`.
 */
export function stubTaskScheduler(): Array<() => void> {
  const slots: Array<() => void> = [];
  vi.stubGlobal('scheduler', {
    postTask: (run: () => void) => {
      slots.push(run);
      return Promise.resolve();
    },
  });
  return slots;
}
