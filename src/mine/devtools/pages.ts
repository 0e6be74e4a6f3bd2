import { type PageTable, pageTable } from '../../framework/router/pageTable';
import { settings } from '../../settings';
import { devPage } from './dev/page';
import { mellickTestPage } from './testPage/page';

/** The developer pages exist only in a build with the developer tools. */
export const devToolPages: PageTable = settings.devTools ? pageTable([devPage, mellickTestPage]) : {};
