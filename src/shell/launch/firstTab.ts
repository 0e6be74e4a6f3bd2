import { preloadPages } from '../../framework/router/lazyPages';
import { shellRoutes } from '../../routes/shell';
import { tabs } from '../index/tabs';
import { openedGuideAccess } from '../storageKeys';

/**
 * Loads the tab page's and the first tab's page chunks when the guide has been seen, that is when this start goes
 * to the tab page.
 * Called as early as the entry can and again by the launch page, which waits for it; the chunk loads once.
 */
export function preloadFirstTab(): Promise<void> {
  return openedGuideAccess
    .read()
    .then((opened) => {
      if (opened !== '') return preloadPages([shellRoutes.index.path, tabs[0].uri().path]);
    })
    .catch(() => {});
}
