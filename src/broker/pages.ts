import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import './brokerProbe';
import { brokerRoutes } from '../routes/broker';

/** The broker pages: the paths now, the pages in a chunk of their own. */
export const brokerPages = lazyPages(routePaths(brokerRoutes), () =>
  import('./pageChunk').then((m) => m.brokerPages),
);
