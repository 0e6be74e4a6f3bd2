import type { PageTable } from '../framework/router/pageTable';
import { MyShouChangPage } from './favourites/page';
import { MyLiuLanPage } from './history/page';

/** The Mine area's content and contact pages of the stock module. */
export const minePages: PageTable = {
  '/stock/myliulan': MyLiuLanPage,
  '/stock/myshoucang': MyShouChangPage,
};
