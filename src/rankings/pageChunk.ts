import { pageTable } from '../framework/router/pageTable';
import { qnBangDanPage } from './page/page';

/** The rankings area's pages. */
export const rankingPages = pageTable([qnBangDanPage]);
