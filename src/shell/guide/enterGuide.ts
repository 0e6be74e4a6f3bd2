import { pushAsRoot } from '../../framework/router/navigation';
import { openedGuideAccess } from '../storageKeys';

/** Stores the guide flag (without waiting for the write) and opens the main tab page as the new root. */
export function enterFromGuide(): void {
  void openedGuideAccess.write('1').catch(() => {});
  pushAsRoot('/index');
}

/** The enter button shows once the fourth picture is more than half in view. */
export function enterShown(page: number): boolean {
  return page > 2.5;
}
