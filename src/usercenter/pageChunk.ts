import type { PageTable } from '../framework/router/pageTable';
import { ucRoutes } from '../routes/usercenter';
import { accountPages } from './accountPages';
import { AccountLoginCom } from './pages/accountLogin/page';
import { ApplyPermissionCom } from './pages/applyPermission/page';
import { AuthorizedLoginCom } from './pages/authorizedLogin/page';
import { CodeInputCom } from './pages/codeInput/page';
import { EmailCodeInputCom } from './pages/emailCodeInput/page';
import { GraphCodeCom } from './pages/graphCode/page';
import { LoginCom } from './pages/login/page';
import { RichScanLoginCom } from './pages/richScanLogin/page';
import { SelectPhotoCom } from './pages/selectPhoto/page';
import { UnionLoginHintCom } from './pages/unionHint/page';

/** The user center's pages by path; its module registers them (the entry does not). */
export const ucPages: PageTable = {
  [ucRoutes.login.path]: LoginCom,
  [ucRoutes.loginAccount.path]: AccountLoginCom,
  [ucRoutes.loginRichScan.path]: RichScanLoginCom,
  [ucRoutes.graphCode.path]: GraphCodeCom,
  [ucRoutes.codeInputPhone.path]: CodeInputCom,
  [ucRoutes.codeInputEmail.path]: EmailCodeInputCom,
  [ucRoutes.unionHint.path]: UnionLoginHintCom,
  [ucRoutes.authorizedLogin.path]: AuthorizedLoginCom,
  [ucRoutes.selectPhoto.path]: SelectPhotoCom,
  [ucRoutes.applyPermission.path]: ApplyPermissionCom,
  ...accountPages,
};
