import type { PageTable } from '../framework/router/pageTable';
import { QnBangDanPageCom } from './page/page';

/** The rankings area's stock pages. */
export const rankingPages: PageTable = {
  '/stock/bangdan': QnBangDanPageCom,
};
