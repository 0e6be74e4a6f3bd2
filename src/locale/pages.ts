import { lazyPages } from '../framework/router/lazyPages';

/** The locale pages, registered by the locale module itself (they are not stock pages): the paths now, the pages in a chunk of their own. */
export const localePages = lazyPages(
  [
    '/locale/country/launchselect',
    '/locale/country/select',
    '/locale/currency/change',
    '/locale/language',
    '/locale/language/launchselect',
    '/locale/language/preferred',
    '/locale/language/select',
    '/locale/setting/changecountry',
  ],
  () => import('./pageChunk').then((m) => m.localePages),
);
