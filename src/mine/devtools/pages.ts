import type { PageTable } from '../../framework/router/pageTable';
import { settings } from '../../settings';
import { devToolRoutes as r } from '../routes';
import { DevCom } from './devPage';
import { MellickTestPageCom } from './testPage';

/** The developer pages exist only in a build with the developer tools. */
export const devToolPages: PageTable = settings.devTools
  ? { [r.dev.path]: DevCom, [r.testPage.path]: MellickTestPageCom }
  : {};
