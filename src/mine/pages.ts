import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import { withCountryTable } from '../framework/service/countrySrv';
import { devToolRoutes, mineRoutes } from '../routes/mine';
import { settings } from '../settings';

/** The Mine area's pages: the paths now, the pages in a chunk of their own (with the country table they show). */
export const minePages = {
  ...lazyPages(routePaths(mineRoutes), () =>
    withCountryTable(import('./pageChunk')).then((m) => m.minePages),
  ),
  // The developer pages exist only in a build with the developer tools.
  ...(settings.devTools
    ? lazyPages(routePaths(devToolRoutes), () => import('./devtools/pages').then((m) => m.devToolPages))
    : {}),
};
