import { pageTable } from '../framework/router/pageTable';
import { guanyuPage } from './about/page';
import { newAreaChangeHintPage } from './areaHint/page';
import { contactMyPage } from './contact/page';
import { contactCommitPage } from './contactCommit/page';
import { myShouChangPage } from './favourites/page';
import { myLiuLanPage } from './history/page';
import { myDianzanListPage } from './likes/page';
import { pinLunListPage } from './myReviews/page';
import { scanpageDataPage } from './scan/result/page';
import { scanImagePage } from './scan/scanner/page';
import { setingPage } from './settings/page';
import { clearPage } from './sheets/clear/page';
import { zhuxiaoPage } from './sheets/deleteAccount/page';
import { succeedPage } from './sheets/deleted/page';
import { exitPage } from './sheets/exit/page';
import { qnMinePage } from './tab/page';
import { updateAppPage } from './update/page';
import { fuWuXieYiWebPage } from './web/agreement/page';
import { jumpWebviewPage } from './web/jump/page';
import { privacyWebViewPage } from './web/privacy/page';

/** The Mine area's pages. */
export const minePages = pageTable([
  // The content and contact pages.
  contactCommitPage,
  contactMyPage,
  myDianzanListPage,
  myLiuLanPage,
  myShouChangPage,
  pinLunListPage,
  // The Mine tab, settings and tools.
  fuWuXieYiWebPage,
  privacyWebViewPage,
  clearPage,
  exitPage,
  guanyuPage,
  newAreaChangeHintPage,
  jumpWebviewPage,
  qnMinePage,
  scanImagePage,
  scanpageDataPage,
  setingPage,
  succeedPage,
  updateAppPage,
  zhuxiaoPage,
]);
