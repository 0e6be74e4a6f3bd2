import type { PageTable } from '../framework/router/pageTable';
import { rankingRoutes as r } from '../routes/rankings';
import { QnBangDanPageCom } from './page/page';

/** The rankings area's pages. */
export const rankingPages: PageTable = {
  [r.bangDan.path]: QnBangDanPageCom,
};
