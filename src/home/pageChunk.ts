import type { PageTable } from '../framework/router/pageTable';
import { QnHomeAllPageCom } from './all/page';
import { HomeZhiShuInnerPageCom } from './inner/page';
import { QnHomePageCom } from './page/page';
import { homeRoutes as r } from './routes';

/** The Home area's pages. */
export const homePages: PageTable = {
  [r.home.path]: QnHomePageCom,
  [r.all.path]: QnHomeAllPageCom,
  [r.zhiShuInner.path]: HomeZhiShuInnerPageCom,
};
