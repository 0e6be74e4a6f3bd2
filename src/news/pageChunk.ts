import { pageTable } from '../framework/router/pageTable';
import { homeArticlePage } from './article/page';
import { newsFlashDetailPage } from './flashDetail/page';
import { qnNewsPage } from './page/page';

/** The News area's pages. */
export const newsPages = pageTable([homeArticlePage, qnNewsPage, newsFlashDetailPage]);
