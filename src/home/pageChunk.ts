import type { PageTable } from '../framework/router/pageTable';
import { QnHomeAllPageCom } from './all/page';
import { HomeZhiShuInnerPageCom } from './inner/page';
import { QnHomePageCom } from './page/page';

/** The Home area's stock pages. */
export const homePages: PageTable = {
  '/stock/home': QnHomePageCom,
  '/stock/homeall': QnHomeAllPageCom,
  '/stock/zhishuinner': HomeZhiShuInnerPageCom,
};
