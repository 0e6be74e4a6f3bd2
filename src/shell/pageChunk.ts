import type { PageTable } from '../framework/router/pageTable';
import { shellRoutes } from '../routes/shell';
import { qnIndexPage } from './index/page';

/** The shell's stock pages: only the main tab page; the other stock pages come from their areas. */
export const shellPages: PageTable = {
  [shellRoutes.index.path]: qnIndexPage,
};
