import { lazyPages } from '../framework/router/lazyPages';

/** The Home area's stock pages: the paths now, the pages in a chunk of their own. */
export const homePages = lazyPages(['/stock/home', '/stock/homeall', '/stock/zhishuinner'], () =>
  import('./pageChunk').then((m) => m.homePages),
);
