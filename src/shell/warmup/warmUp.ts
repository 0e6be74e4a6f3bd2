import { Logger } from '../../framework/logger/logger';
import { warmupTasks } from './warmupRequests';

const log = new Logger('biz_stock', 'stock');

/** Starts each warm-up task on its own; failures, also while building the tasks, are dropped. */
export function warmUp(build: () => ReadonlyArray<{ resume(): Promise<unknown> }> = warmupTasks): void {
  try {
    for (const task of build()) {
      task
        .resume()
        .catch((e: unknown) => log.debug(`warm-up failed: ${e instanceof Error ? e.message : String(e)}`));
    }
  } catch (e) {
    log.debug(`warm-up not started: ${String(e)}`);
  }
}
