import type { PageTable } from '../framework/router/pageTable';
import { SearchClearHistoryDialogPageCom } from './clearHistory/page';
import { QnSearchPageCom } from './page/page';
import { searchRoutes as r } from './routes';

/** The search area's pages. */
export const searchPages: PageTable = {
  [r.search.path]: QnSearchPageCom,
  [r.clearHistory.path]: SearchClearHistoryDialogPageCom,
};
