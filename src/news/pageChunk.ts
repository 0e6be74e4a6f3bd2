import type { PageTable } from '../framework/router/pageTable';
import { HomeArticlePageCom } from './article/page';
import { NewsFlashDetailPageCom } from './flashDetail/page';
import { QnNewsPageCom } from './page/page';

/** The News area's stock pages. */
export const newsPages: PageTable = {
  '/stock/home/article': HomeArticlePageCom,
  '/stock/news': QnNewsPageCom,
  '/stock/newsflash/detail': NewsFlashDetailPageCom,
};
