import { Logger } from '../../framework/logger/logger';
import type { AggRequestTask } from '../../network/agg/aggRequestTask';

const log = new Logger('biz_stock', 'stock');

// The requests are the Home area's own (the cache finds their answers only if the page asks the very same),
// and the areas sit above the shell: the entry installs them. They come with the Home area's requests, a chunk
// the Home tab loads too, so the start carries none of them.
type Build<T> = () => ReadonlyArray<T> | Promise<ReadonlyArray<T>>;
let installed: Build<AggRequestTask<unknown>> = () => [];

export function installWarmups(build: Build<AggRequestTask<unknown>>): void {
  installed = build;
}

/** The warm-up tasks as the installed list builds them now. */
export async function warmupTasks(): Promise<ReadonlyArray<AggRequestTask<unknown>>> {
  return installed();
}

/** Starts each warm-up task on its own; failures, also while building the tasks, are dropped. */
export async function warmUp(build: Build<{ resume(): Promise<unknown> }> = installed): Promise<void> {
  try {
    for (const task of await build()) {
      task
        .resume()
        .catch((e: unknown) => log.debug(`warm-up failed: ${e instanceof Error ? e.message : String(e)}`));
    }
  } catch (e) {
    log.debug(`warm-up not started: ${String(e)}`);
  }
}
