import { setHttpProxy } from '../../framework/core/httpOverrides';
import { launchLookShownAt } from '../../framework/entry/launchLook';
import { preloadPagesWhenSettled, whenPushSettled } from '../../framework/router/lazyPages';
import { pushAsRoot } from '../../framework/router/navigation';
import { shellRoutes } from '../../routes/shell';
import { settings } from '../../settings';
import { ZController } from '../../state/zController';
import { devProxyAccess, openedGuideAccess } from '../storageKeys';
import { warmUp } from '../warmup/warmUp';
import { preloadFirstTab } from './firstTab';
import type { QnLaunchPageModel } from './model';

/** How long the launch picture shows, in ms. */
export const launchDelayMs = 500;

/**
 * Applies a stored developer proxy, then replaces the stack with the guide or the main page once the picture
 * has shown for 500 ms (counted from its first paint by index.html, which the app's start-up does not prolong)
 * and the next page's code is there.
 */
export class QnLaunchPageCtr extends ZController<QnLaunchPageModel> {
  private cancelLeave: (() => void) | null = null;
  /** The first tab's chunk, asked for while the picture shows; the main page waits for it so it paints whole. */
  private firstTab: Promise<void> = Promise.resolve();

  constructor() {
    super('QnLaunchPageCtr');
  }

  override load(): Promise<void> {
    return this.launch();
  }

  private async launch(): Promise<void> {
    // A user past the guide goes to the tab page: its first tab's page loads while the launch picture shows
    // (the other tabs follow once that page has painted).
    this.firstTab = preloadFirstTab();
    // The developer proxy is a developer tool: a build without them ignores a stored value.
    if (settings.devTools) {
      const proxy = await devProxyAccess.read().catch(() => '');
      if (proxy !== '') setHttpProxy(await devProxyAccess.read());
    }
    this.setSuccess(() => {});
    this.cancelLeave?.();
    const shown = performance.now() - launchLookShownAt();
    this.cancelLeave = this.after(Math.max(0, launchDelayMs - shown), () => void this.leave());
  }

  private async leave(): Promise<void> {
    const opened = await openedGuideAccess.read().catch(() => '');
    await this.firstTab;
    if (!this.alive) return;
    pushAsRoot(opened !== '' ? '/index' : shellRoutes.guide.uri());
    // Every other page's chunk follows once that page has painted; at the guide, so do the Home tab's warm-ups,
    // whose code comes with Home's (a start past the guide sent them after its first paint).
    preloadPagesWhenSettled();
    if (opened === '') whenPushSettled(() => void warmUp());
  }
}
