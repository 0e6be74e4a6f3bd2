import { lazyPages } from '../framework/router/lazyPages';
import './newsProbe';

/** The News area's stock pages: the paths now, the pages in a chunk of their own. */
export const newsPages = lazyPages(['/stock/home/article', '/stock/news', '/stock/newsflash/detail'], () =>
  import('./pageChunk').then((m) => m.newsPages),
);
