// The page's first script, run before the app's own: it starts the SQLite worker (which fetches and compiles its
// WebAssembly at once) while the app's scripts are still loading, and shows the "open in another tab" page when
// another tab owns the database.
import { sqlWorkerClient } from '../storage/sql/sqlWorkerClient';
import { showsOtherTabPage } from './otherTabState';

const client = sqlWorkerClient();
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
