import type { PageTable } from '../framework/router/pageTable';
import { ContactMyPage } from './contact/page';
import { ContactCommitPage } from './contactCommit/page';
import { MyShouChangPage } from './favourites/page';
import { MyLiuLanPage } from './history/page';
import { MyDianzanListCom } from './likes/page';
import { PinLunListCom } from './myReviews/page';

/** The Mine area's content and contact pages of the stock module. */
export const minePages: PageTable = {
  '/stock/contactcommit': ContactCommitPage,
  '/stock/contactmy': ContactMyPage,
  '/stock/mydianzanlist': MyDianzanListCom,
  '/stock/myliulan': MyLiuLanPage,
  '/stock/myshoucang': MyShouChangPage,
  '/stock/pinlunlist': PinLunListCom,
};
