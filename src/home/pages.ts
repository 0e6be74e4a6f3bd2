import loadingPicture from '../assets/home/loading_bg.svg';
import { lazyPages } from '../framework/router/lazyPages';
import { routePaths } from '../framework/router/route';
import { homeRoutes } from '../routes/home';
import { warmPicture } from '../ui/widget/image/warmPicture';

/** The Home area's pages: the paths now, the pages in a chunk of their own. */
export const homePages = lazyPages(routePaths(homeRoutes), () => {
  // The Home tab opens on its loading picture: fetched with the page's code, it is there in the first frame.
  warmPicture(loadingPicture);
  return import('./pageChunk').then((m) => m.homePages);
});
