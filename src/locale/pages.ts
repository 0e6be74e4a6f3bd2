import { lazyPages } from '../framework/router/lazyPages';
import { localePaths } from './routes';

/** The locale pages, registered by the locale module itself (they are not stock pages): the paths now, the pages in a chunk of their own. */
export const localePages = lazyPages(Object.values(localePaths), () =>
  import('./pageChunk').then((m) => m.localePages),
);
