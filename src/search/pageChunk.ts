import type { PageTable } from '../framework/router/pageTable';
import { searchRoutes as r } from '../routes/search';
import { SearchClearHistoryDialogPageCom } from './clearHistory/page';
import { QnSearchPageCom } from './page/page';

/** The search area's pages. */
export const searchPages: PageTable = {
  [r.search.path]: QnSearchPageCom,
  [r.clearHistory.path]: SearchClearHistoryDialogPageCom,
};
