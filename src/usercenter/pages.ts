import type { PageTable } from '../framework/router/pageTable';
import { AccountLoginCom } from './pages/accountLogin/page';
import { CodeInputCom } from './pages/codeInput/page';
import { GraphCodeCom } from './pages/graphCode/page';
import { LoginCom } from './pages/login/page';
import { ucPaths } from './routes';

/** The user center's pages by path; its module registers them (the entry does not). */
export const ucPages: PageTable = {
  [ucPaths.login]: LoginCom,
  [ucPaths.loginAccount]: AccountLoginCom,
  [ucPaths.graphCode]: GraphCodeCom,
  [ucPaths.codeInputPhone]: CodeInputCom,
};
