import { lazyPages } from '../framework/router/lazyPages';
import { shellRoutes } from '../routes/shell';

/**
 * The shell's stock pages: the paths now, the main tab page in a chunk of its own. A start at the guide needs
 * none of it; one past the guide fetches it from the start, with the first tab (see firstTab.ts).
 */
export const shellPages = lazyPages([shellRoutes.index.path], () =>
  import('./pageChunk').then((m) => m.shellPages),
);
