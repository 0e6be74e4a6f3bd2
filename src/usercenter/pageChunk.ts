import { composePages, pageTable } from '../framework/router/pageTable';
import { accountPages } from './accountPages';
import { accountLoginPage } from './pages/accountLogin/page';
import { applyPermissionPage } from './pages/applyPermission/page';
import { authorizedLoginPage } from './pages/authorizedLogin/page';
import { codeInputPage } from './pages/codeInput/page';
import { emailCodeInputPage } from './pages/emailCodeInput/page';
import { graphCodePage } from './pages/graphCode/page';
import { loginPage } from './pages/login/page';
import { richScanLoginPage } from './pages/richScanLogin/page';
import { selectPhotoPage } from './pages/selectPhoto/page';
import { unionLoginHintPage } from './pages/unionHint/page';

/** The user center's pages by path; its module registers them (the entry does not). */
export const ucPages = composePages(
  pageTable([
    loginPage,
    accountLoginPage,
    richScanLoginPage,
    graphCodePage,
    codeInputPage,
    emailCodeInputPage,
    unionLoginHintPage,
    authorizedLoginPage,
    selectPhotoPage,
    applyPermissionPage,
  ]),
  accountPages,
);
