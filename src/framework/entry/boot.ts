// The page's first script, run before the app's own: it starts the SQLite worker (which fetches and compiles its
// WebAssembly at once) and opens the settings store while the app's scripts are still loading, and shows the
// "open in another tab" page when another tab owns the database; on a later start it fetches the Home tab's files.
import { sqlWorkerClient } from '../storage/sql/sqlWorkerClient';
import { openStorageEarly } from '../storage/storageIo';
import { preloadFirstTabFiles } from './firstTabPreload';
import { showsOtherTabPage } from './otherTabState';

const client = sqlWorkerClient();
// The settings store opens and loads its rows in the worker while the app's scripts load and run.
openStorageEarly();
// A later start's first tab loads meanwhile too.
preloadFirstTabFiles();

/**
 * Settles once the worker runs and this tab has claimed the database (the worker then opens the files while
 * the app's scripts run), or after a short wait; the entry starts the app after it. Evaluating the app's
 * scripts takes the main thread for a while, and a claim answered, or a message handed to the worker, only
 * after that would leave the worker idle all that time.
 */
export const bootReady: Promise<void> = client
  ? Promise.race([
      Promise.all([client.ownership.claim(), client.started]).then(() => undefined),
      new Promise<void>((done) => setTimeout(done, 150)),
    ])
  : Promise.resolve();

if (client) {
  const { ownership } = client;
  // The page and its texts in every language load only once another tab turns out to own the database.
  let loading = false;
  const stop = ownership.onChange((state) => {
    if (!loading && showsOtherTabPage(state)) show();
  });
  const show = () => {
    loading = true;
    stop();
    void import('./otherTabPage').then((m) => m.watchOtherTab(ownership));
  };
  if (showsOtherTabPage(ownership.state)) show();
}
