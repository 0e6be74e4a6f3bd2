import type { PageTable } from '../framework/router/pageTable';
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
import { ucPaths } from './routes';

/** The user center's pages by path; its module registers them (the entry does not). */
export const ucPages: PageTable = {
  [ucPaths.login]: LoginCom,
  [ucPaths.loginAccount]: AccountLoginCom,
  [ucPaths.loginRichScan]: RichScanLoginCom,
  [ucPaths.graphCode]: GraphCodeCom,
  [ucPaths.codeInputPhone]: CodeInputCom,
  [ucPaths.codeInputEmail]: EmailCodeInputCom,
  [ucPaths.unionHint]: UnionLoginHintCom,
  [ucPaths.authorizedLogin]: AuthorizedLoginCom,
  [ucPaths.selectPhoto]: SelectPhotoCom,
  [ucPaths.applyPermission]: ApplyPermissionCom,
  ...accountPages,
};
