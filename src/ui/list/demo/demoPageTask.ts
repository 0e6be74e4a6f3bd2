import type { RequestTask } from '../../../network/task/requestTask';

export interface DemoRow {
  id: number;
  title: string;
  load: number;
}

export interface DemoSource {
  /** Pages answered in turn, by page number: how many rows each holds. */
  pageSizes: number[];
  /** The first fetch fails (the error view and its retry). */
  failFirst: boolean;
  delayMs: number;
}

/** Request tasks over fixed demo rows, with a delay, so the paged list can be tried without a gateway. */
export function demoTaskBuilder(source: DemoSource) {
  let loads = 0;
  let failed = false;
  return (page: number, size: number): RequestTask<readonly DemoRow[]> => ({
    resume: () =>
      new Promise((resolve, reject) => {
        setTimeout(() => {
          if (source.failFirst && !failed) {
            failed = true;
            reject(new Error('demo failure'));
            return;
          }
          if (page === 1) loads++;
          const count = Math.min(source.pageSizes[page - 1] ?? 0, size);
          const first = (page - 1) * size;
          resolve(
            Array.from({ length: count }, (_, i) => ({
              id: first + i + 1,
              title: `Row ${first + i + 1}`,
              load: loads,
            })),
          );
        }, source.delayMs);
      }),
    getCache: () => Promise.resolve(null),
  });
}
