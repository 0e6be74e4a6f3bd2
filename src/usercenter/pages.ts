import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import { withCountryTable } from '../framework/service/countrySrv';
import { ucRoutes } from '../routes/usercenter';

/** The user center's pages by path; its module registers them (the entry does not): the paths now, the pages in a chunk of their own (with the country table its phone fields read). */
export const ucPages = lazyPages(routePaths(ucRoutes), () =>
  withCountryTable(import('./pageChunk')).then((m) => m.ucPages),
);
