import type { PageTable } from '../framework/router/pageTable';
import { QnNewsPageCom } from './page/page';

/** The News area's stock pages. */
export const newsPages: PageTable = {
  '/stock/news': QnNewsPageCom,
};
