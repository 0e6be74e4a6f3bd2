// What other areas may use of the Home area: the update check (the About page reuses it) and its answer's
// prompt rule, the Home tab's requests (the developer page fires the surveys) and the start-up's warm-up of them.
export { HomeApi, homeWarmupTasks, MyApi } from './api';
export { promptDue, promptTimeKey } from './page/updateCheck';
