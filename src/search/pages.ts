import { lazyPages } from '../framework/router/lazyPages';

/** The search area's stock pages: the paths now, the pages in a chunk of their own. */
export const searchPages = lazyPages(['/stock/search', '/stock/search-clear-history'], () =>
  import('./pageChunk').then((m) => m.searchPages),
);
