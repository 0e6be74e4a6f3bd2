// What other areas may use of the Home area: the update check (the About page reuses it) and its answer's
// prompt rule.
export { MyApi } from './api';
export { promptDue, promptTimeKey } from './page/updateCheck';
