import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import './newsProbe';
import { newsRoutes } from '../routes/news';

/** The News area's pages: the paths now, the pages in a chunk of their own. */
export const newsPages = lazyPages(routePaths(newsRoutes), () =>
  import('./pageChunk').then((m) => m.newsPages),
);
