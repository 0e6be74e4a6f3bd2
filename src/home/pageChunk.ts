import { pageTable } from '../framework/router/pageTable';
import { qnHomeAllPage } from './all/page';
import { homeZhiShuInnerPage } from './inner/page';
import { qnHomePage } from './page/page';

/** The Home area's pages. */
export const homePages = pageTable([qnHomePage, qnHomeAllPage, homeZhiShuInnerPage]);
