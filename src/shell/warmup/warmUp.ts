import { Logger } from '../../framework/logger/logger';
import type { AggRequestTask } from '../../network/agg/aggRequestTask';

const log = new Logger('biz_stock', 'stock');

// The requests are the Home area's own (the cache finds their answers only if the page asks the very same),
// and the areas sit above the shell: the entry installs them.
let installed: () => ReadonlyArray<AggRequestTask<unknown>> = () => [];

export function installWarmups(build: () => ReadonlyArray<AggRequestTask<unknown>>): void {
  installed = build;
}

/** The warm-up tasks as the installed list builds them now. */
export function warmupTasks(): ReadonlyArray<AggRequestTask<unknown>> {
  return installed();
}

/** Starts each warm-up task on its own; failures, also while building the tasks, are dropped. */
export function warmUp(build: () => ReadonlyArray<{ resume(): Promise<unknown> }> = installed): void {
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
