import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import { withCountryTable } from '../framework/service/countrySrv';
import { localeRoutes } from '../routes/locale';

/** The locale pages, registered by the locale module itself (they are not stock pages): the paths now, the pages in a chunk of their own (with the country table they list). */
export const localePages = lazyPages(routePaths(localeRoutes), () =>
  withCountryTable(import('./pageChunk')).then((m) => m.localePages),
);
