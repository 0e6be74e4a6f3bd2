import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import { withCountryTable } from '../framework/service/countrySrv';
import './brokerProbe';
import { brokerRoutes } from '../routes/broker';

/** The broker pages: the paths now, the pages in a chunk of their own (its review cards name countries). */
export const brokerPages = lazyPages(routePaths(brokerRoutes), () =>
  withCountryTable(import('./pageChunk')).then((m) => m.brokerPages),
);
