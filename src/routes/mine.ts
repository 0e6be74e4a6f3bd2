import { route } from '../framework/router/route';
import { shellRoutes } from './shell';

// The Mine area's pages: the tab (one of the shell's), the user's lists, settings, sheets and tools.
export const mineRoutes = {
  contactCommit: route('/stock/contactcommit', { message: 'text?' }),
  contact: route('/stock/contactmy', { titles: 'text?', index: 'int?' }),
  likes: route('/stock/mydianzanlist', { index: 'int?' }),
  history: route('/stock/myliulan', { isCeHua: 'bool?' }),
  favourites: route('/stock/myshoucang', { isCeHua: 'bool?' }),
  myReviews: route('/stock/pinlunlist'),
  agreement: route('/agreement'),
  privacy: route('/privacy'),
  clear: route('/stock/clear-page'),
  exit: route('/stock/exit-page'),
  about: route('/stock/guanyu-page'),
  areaHint: route('/stock/home/area', { name: 'text?' }),
  web: route('/stock/jump-webpage', { url: 'text?', title: 'text?' }),
  mine: shellRoutes.mine,
  scanner: route('/stock/scanimage'),
  scanResult: route('/stock/scansuccederro', { succeed: 'bool?', token: 'text?', massage: 'text?' }),
  settings: route('/stock/steing-page'),
  deleted: route('/stock/succeed-zhuxiao-page', { hint: 'text?' }),
  update: route('/stock/update/app', { json: 'text' }),
  deleteAccount: route('/stock/zhuxiao-page'),
};

/** The developer pages, in a build with the developer tools only. */
export const devToolRoutes = {
  dev: route('/stock/dev'),
  testPage: route('/stock/mellick/testPage'),
};
