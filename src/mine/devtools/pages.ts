import type { PageTable } from '../../framework/router/pageTable';
import { devToolRoutes as r } from '../../routes/mine';
import { settings } from '../../settings';
import { DevCom } from './dev/page';
import { MellickTestPageCom } from './testPage/page';

/** The developer pages exist only in a build with the developer tools. */
export const devToolPages: PageTable = settings.devTools
  ? { [r.dev.path]: DevCom, [r.testPage.path]: MellickTestPageCom }
  : {};
