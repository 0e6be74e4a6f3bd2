import { lazyPages } from '../framework/router/lazyPages';

/** The rankings area's stock pages: the paths now, the pages in a chunk of their own. */
export const rankingPages = lazyPages(['/stock/bangdan'], () =>
  import('./pageChunk').then((m) => m.rankingPages),
);
