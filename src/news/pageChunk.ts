import type { PageTable } from '../framework/router/pageTable';
import { HomeArticlePageCom } from './article/page';
import { NewsFlashDetailPageCom } from './flashDetail/page';
import { QnNewsPageCom } from './page/page';
import { newsRoutes as r } from './routes';

/** The News area's pages. */
export const newsPages: PageTable = {
  [r.article.path]: HomeArticlePageCom,
  [r.news.path]: QnNewsPageCom,
  [r.flashDetail.path]: NewsFlashDetailPageCom,
};
