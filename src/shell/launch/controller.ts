import { setHttpProxy } from '../../framework/core/httpOverrides';
import { preloadPages, preloadPagesWhenSettled } from '../../framework/router/lazyPages';
import { pushAsRoot } from '../../framework/router/navigation';
import { settings } from '../../settings';
import { ZController } from '../../state/zController';
import { tabs } from '../index/tabs';
import { uriQnGuidePageCom } from '../routes/indexRoutes';
import { devProxyAccess, openedGuideAccess } from '../storageKeys';
import type { QnLaunchPageModel } from './model';

/** How long the launch picture shows, in ms. */
export const launchDelayMs = 500;

/** Applies a stored developer proxy, then after 500 ms replaces the stack with the guide or the main page. */
export class QnLaunchPageCtr extends ZController<QnLaunchPageModel> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super('QnLaunchPageCtr');
  }

  override load(): Promise<void> {
    return this.launch();
  }

  private async launch(): Promise<void> {
    // A user past the guide goes to the tab page: its first tab's page loads while the launch picture shows
    // (the other tabs follow once that page has painted).
    void openedGuideAccess
      .read()
      .then((opened) => {
        if (opened !== '') return preloadPages([tabs[0].uri().path]);
      })
      .catch(() => {});
    // The developer proxy is a developer tool: a build without them ignores a stored value.
    if (settings.devTools) {
      const proxy = await devProxyAccess.read().catch(() => '');
      if (proxy !== '') setHttpProxy(await devProxyAccess.read());
    }
    this.setSuccess(() => {});
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.leave();
    }, launchDelayMs);
  }

  private async leave(): Promise<void> {
    const opened = await openedGuideAccess.read().catch(() => '');
    pushAsRoot(opened !== '' ? '/index' : uriQnGuidePageCom());
    // Every other page's chunk follows once that page has painted.
    preloadPagesWhenSettled();
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}
