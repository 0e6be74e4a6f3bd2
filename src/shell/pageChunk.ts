import { pageTable } from '../framework/router/pageTable';
import { qnIndexPage } from './index/page';

/** The shell's stock pages: only the main tab page; the other stock pages come from their areas. */
export const shellPages = pageTable([qnIndexPage]);
