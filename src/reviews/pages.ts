import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import { reviewRoutes } from '../routes/reviews';

/** The review pages: the paths now, the pages in a chunk of their own. */
export const reviewPages = lazyPages(routePaths(reviewRoutes), () =>
  import('./pageChunk').then((m) => m.reviewPages),
);
