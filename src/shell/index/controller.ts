import { startTransition } from 'react';
import type { Action } from '../../framework/component/action';
import type { AnyComponent } from '../../framework/component/component';
import { react } from '../../framework/core/listenableObserver';
import { Components } from '../../framework/router/components';
import { afterFirstContent } from '../../framework/router/firstContent';
import { router } from '../../framework/router/routerInstance';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { ZController } from '../../state/zController';
import { eventBus } from '../bus/eventBus';
import { BusJumpBangDanPage, BusJumpZiXunPage } from '../bus/events';
import { QnIndexPageAction } from './actions';
import type { QnIndexPageModel } from './model';
import { tabPlaceholder } from './tabPlaceholder';
import { tabs } from './tabs';

/** Builds one tab from its route; a tab whose area has no page yet gets a placeholder. */
function buildTab(tab: (typeof tabs)[number]): AnyComponent {
  const uri = tab.uri();
  return router.routes.has(uri.path) ? Components.fromUri(uri) : tabPlaceholder(uri.path, tab.label);
}

/** The main tab page: four kept-alive tabs, switched by the bar and by the jump events. */
export class QnIndexPageCtr extends ZController<QnIndexPageModel> {
  constructor() {
    super('QnIndexPageCtr');
  }

  override init(): void {
    const toRanking = eventBus.on(BusJumpBangDanPage).subscribe(() => this.setTab(1));
    const toNews = eventBus.on(BusJumpZiXunPage).subscribe(() => this.setTab(2));
    this.autoDispose(() => toRanking.unsubscribe());
    this.autoDispose(() => toNews.unsubscribe());
    // The tabs not shown are built, hidden, once the first content is on screen, one per idle period: their lists
    // load at start and a first switch finds them ready. The render is a transition, so a tap cuts in.
    tabs.forEach((_, i) => {
      this.autoDispose(
        afterFirstContent(() => {
          if (this.alive) startTransition(() => this.model.prebuild(i));
        }),
      );
    });
    this.autoDispose(
      react(
        UserSrv.instance,
        (s: UserSrv) => s.logged,
        (_was, now) => {
          if (now) this.hud.showText(L.current?.c2263 ?? '');
        },
      ),
    );
    super.init();
  }

  override load(): void {
    this.unmountAll(this.model.coms);
    const coms = this.mountAll(tabs.map(buildTab));
    this.model.setComs(coms);
  }

  override reducer(action: Action): unknown {
    return (
      QnIndexPageAction.match(action, { tapTabIndex: (index) => this.setTab(index) }) ?? super.reducer(action)
    );
  }

  private setTab(index: number): void {
    this.model.setCurrentTabIndex(index);
  }
}
