import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import { searchRoutes } from '../routes/search';

/** The search area's pages: the paths now, the pages in a chunk of their own. */
export const searchPages = lazyPages(routePaths(searchRoutes), () =>
  import('./pageChunk').then((m) => m.searchPages),
);
