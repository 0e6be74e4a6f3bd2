import { route } from '../framework/router/route';
import { shellRoutes } from './shell';

// The News area's pages; the News tab is one of the shell's tabs.
export const newsRoutes = {
  article: route('/stock/home/article', { code: 'text?', languageId: 'text?' }),
  news: shellRoutes.news,
  flashDetail: route('/stock/newsflash/detail', { newsTime: 'int?', newsDescription: 'text?' }),
};
