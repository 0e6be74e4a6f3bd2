import type { PageTable } from '../framework/router/pageTable';
import { mineRoutes as r } from '../routes/mine';
import { GuanyuPage } from './about/page';
import { NewAreaChangeHintCom } from './areaHint/page';
import { ContactMyPage } from './contact/page';
import { ContactCommitPage } from './contactCommit/page';
import { MyShouChangPage } from './favourites/page';
import { MyLiuLanPage } from './history/page';
import { MyDianzanListCom } from './likes/page';
import { PinLunListCom } from './myReviews/page';
import { ScanpageDataPage } from './scan/result/page';
import { ScanImagePage } from './scan/scanner/page';
import { SetingPageCom } from './settings/page';
import { ClearPageCom } from './sheets/clear/page';
import { ZhuxiaoPageCom } from './sheets/deleteAccount/page';
import { SucceedPageCom } from './sheets/deleted/page';
import { ExitPageCom } from './sheets/exit/page';
import { QnMinePageCom } from './tab/page';
import { UpdateAppCom } from './update/page';
import { FuWuXieYiWebCom } from './web/agreement/page';
import { JumpWebviewCom } from './web/jump/page';
import { PrivacyWebViewCom } from './web/privacy/page';

/** The Mine area's content and contact pages. */
export const minePages: PageTable = {
  [r.contactCommit.path]: ContactCommitPage,
  [r.contact.path]: ContactMyPage,
  [r.likes.path]: MyDianzanListCom,
  [r.history.path]: MyLiuLanPage,
  [r.favourites.path]: MyShouChangPage,
  [r.myReviews.path]: PinLunListCom,
  // The Mine tab, settings and tools.
  [r.agreement.path]: FuWuXieYiWebCom,
  [r.privacy.path]: PrivacyWebViewCom,
  [r.clear.path]: ClearPageCom,
  [r.exit.path]: ExitPageCom,
  [r.about.path]: GuanyuPage,
  [r.areaHint.path]: NewAreaChangeHintCom,
  [r.web.path]: JumpWebviewCom,
  [r.mine.path]: QnMinePageCom,
  [r.scanner.path]: ScanImagePage,
  [r.scanResult.path]: ScanpageDataPage,
  [r.settings.path]: SetingPageCom,
  [r.deleted.path]: SucceedPageCom,
  [r.update.path]: UpdateAppCom,
  [r.deleteAccount.path]: ZhuxiaoPageCom,
};
