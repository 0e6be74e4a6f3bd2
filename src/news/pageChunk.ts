import type { PageTable } from '../framework/router/pageTable';
import { newsRoutes as r } from '../routes/news';
import { HomeArticlePageCom } from './article/page';
import { NewsFlashDetailPageCom } from './flashDetail/page';
import { QnNewsPageCom } from './page/page';

/** The News area's pages. */
export const newsPages: PageTable = {
  [r.article.path]: HomeArticlePageCom,
  [r.news.path]: QnNewsPageCom,
  [r.flashDetail.path]: NewsFlashDetailPageCom,
};
