import { lazyPages } from '../framework/router/lazyPages';

/** The review pages of the stock module: the paths now, the pages in a chunk of their own. */
export const reviewPages = lazyPages(
  [
    '/stock/commitpage',
    '/stock/commitsucces',
    '/stock/jubaodata',
    '/stock/newComment/detailPage',
    '/stock/newComment/listPage',
  ],
  () => import('./pageChunk').then((m) => m.reviewPages),
);
