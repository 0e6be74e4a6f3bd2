import { pageTable } from '../framework/router/pageTable';
import { searchClearHistoryDialogPage } from './clearHistory/page';
import { qnSearchPage } from './page/page';

/** The search area's pages. */
export const searchPages = pageTable([qnSearchPage, searchClearHistoryDialogPage]);
