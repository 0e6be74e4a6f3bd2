import type { PageTable } from '../framework/router/pageTable';
import { homeRoutes as r } from '../routes/home';
import { QnHomeAllPageCom } from './all/page';
import { HomeZhiShuInnerPageCom } from './inner/page';
import { QnHomePageCom } from './page/page';

/** The Home area's pages. */
export const homePages: PageTable = {
  [r.home.path]: QnHomePageCom,
  [r.all.path]: QnHomeAllPageCom,
  [r.zhiShuInner.path]: HomeZhiShuInnerPageCom,
};
