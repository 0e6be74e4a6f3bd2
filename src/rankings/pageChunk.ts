import type { PageTable } from '../framework/router/pageTable';
import { QnBangDanPageCom } from './page/page';
import { rankingRoutes as r } from './routes';

/** The rankings area's pages. */
export const rankingPages: PageTable = {
  [r.bangDan.path]: QnBangDanPageCom,
};
