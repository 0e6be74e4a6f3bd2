import { lazyPages } from '../framework/router/lazyPages';
import { settings } from '../settings';

/** The Mine area's pages of the stock module: the paths now, the pages in a chunk of their own. */
export const minePages = {
  ...lazyPages(
    [
      '/stock/contactcommit',
      '/stock/contactmy',
      '/stock/mydianzanlist',
      '/stock/myliulan',
      '/stock/myshoucang',
      '/stock/pinlunlist',
      '/agreement',
      '/privacy',
      '/stock/clear-page',
      '/stock/exit-page',
      '/stock/guanyu-page',
      '/stock/home/area',
      '/stock/jump-webpage',
      '/stock/mine',
      '/stock/scanimage',
      '/stock/scansuccederro',
      '/stock/steing-page',
      '/stock/succeed-zhuxiao-page',
      '/stock/update/app',
      '/stock/zhuxiao-page',
    ],
    () => import('./pageChunk').then((m) => m.minePages),
  ),
  // The developer pages exist only in a build with the developer tools.
  ...(settings.devTools
    ? lazyPages(['/stock/dev', '/stock/mellick/testPage'], () =>
        import('./devtools/pages').then((m) => m.devToolPages),
      )
    : {}),
};
