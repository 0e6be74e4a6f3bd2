import { preloadPages } from '../../framework/router/lazyPages';
import { tabs } from '../index/tabs';
import { openedGuideAccess } from '../storageKeys';

/**
 * Loads the first tab's page chunk when the guide has been seen, that is when this start goes to the tab page.
 * Called as early as the entry can and again by the launch page, which waits for it; the chunk loads once.
 */
export function preloadFirstTab(): Promise<void> {
  return openedGuideAccess
    .read()
    .then((opened) => {
      if (opened !== '') return preloadPages([tabs[0].uri().path]);
    })
    .catch(() => {});
}
