// The page's first script, run before the app's own: it starts the SQLite worker (which fetches and compiles its
// WebAssembly at once) while the app's scripts are still loading, and shows the "open in another tab" page when
// another tab owns the database.
import { sqlWorkerClient } from '../storage/sql/sqlWorkerClient';
import { watchOtherTab } from './otherTabPage';

const client = sqlWorkerClient();
if (client) watchOtherTab(client.ownership);
