import type { PageTable } from '../framework/router/pageTable';
import { SearchClearHistoryDialogPageCom } from './clearHistory/page';
import { QnSearchPageCom } from './page/page';

/** The search area's stock pages. */
export const searchPages: PageTable = {
  '/stock/search': QnSearchPageCom,
  '/stock/search-clear-history': SearchClearHistoryDialogPageCom,
};
