import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import { withCountryTable } from '../framework/service/countrySrv';
import { reviewRoutes } from '../routes/reviews';

/** The review pages: the paths now, the pages in a chunk of their own (review cards name countries). */
export const reviewPages = lazyPages(routePaths(reviewRoutes), () =>
  withCountryTable(import('./pageChunk')).then((m) => m.reviewPages),
);
