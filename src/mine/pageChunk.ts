import type { PageTable } from '../framework/router/pageTable';
import { GuanyuPage } from './about/page';
import { ContactMyPage } from './contact/page';
import { ContactCommitPage } from './contactCommit/page';
import { MyShouChangPage } from './favourites/page';
import { MyLiuLanPage } from './history/page';
import { MyDianzanListCom } from './likes/page';
import { PinLunListCom } from './myReviews/page';
import { ScanpageDataPage } from './scan/result';
import { ScanImagePage } from './scan/scanner';
import { NewAreaChangeHintCom } from './settings/areaHint';
import { SetingPageCom } from './settings/page';
import { ClearPageCom, ExitPageCom, SucceedPageCom, ZhuxiaoPageCom } from './sheets/sheets';
import { QnMinePageCom } from './tab/page';
import { UpdateAppCom } from './update/page';
import { FuWuXieYiWebCom, JumpWebviewCom, PrivacyWebViewCom } from './web/pages';

/** The Mine area's content and contact pages of the stock module. */
export const minePages: PageTable = {
  '/stock/contactcommit': ContactCommitPage,
  '/stock/contactmy': ContactMyPage,
  '/stock/mydianzanlist': MyDianzanListCom,
  '/stock/myliulan': MyLiuLanPage,
  '/stock/myshoucang': MyShouChangPage,
  '/stock/pinlunlist': PinLunListCom,
  // The Mine tab, settings and tools.
  '/agreement': FuWuXieYiWebCom,
  '/privacy': PrivacyWebViewCom,
  '/stock/clear-page': ClearPageCom,
  '/stock/exit-page': ExitPageCom,
  '/stock/guanyu-page': GuanyuPage,
  '/stock/home/area': NewAreaChangeHintCom,
  '/stock/jump-webpage': JumpWebviewCom,
  '/stock/mine': QnMinePageCom,
  '/stock/scanimage': ScanImagePage,
  '/stock/scansuccederro': ScanpageDataPage,
  '/stock/steing-page': SetingPageCom,
  '/stock/succeed-zhuxiao-page': SucceedPageCom,
  '/stock/update/app': UpdateAppCom,
  '/stock/zhuxiao-page': ZhuxiaoPageCom,
};
