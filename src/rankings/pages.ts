import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import { rankingRoutes } from '../routes/rankings';

/** The rankings area's pages: the paths now, the pages in a chunk of their own. */
export const rankingPages = lazyPages(routePaths(rankingRoutes), () =>
  import('./pageChunk').then((m) => m.rankingPages),
);
