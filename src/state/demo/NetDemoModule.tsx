// Development and test builds only: pages that exercise the page state layer against the gateway.
import { Component } from '../../framework/component/component';
import { EmptyController, EmptyModel } from '../../framework/component/EmptyComponent';
import { Module, type ModuleRoutes } from '../../framework/module/module';
import { push } from '../../framework/router/navigation';
import { router } from '../../framework/router/routerInstance';
import { initialRoute } from '../../framework/router/zRouter';
import type { Profile } from '../../framework/service/profile';
import { UserSrv } from '../../framework/service/userSrv';
import { netDemoPage } from './netDemoPage';

export const netDemoHash = '#net-demo';
export const netDemoPaths = { home: '/dev/net', currencies: '/dev/net/currencies' } as const;

function NetDemoHome() {
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Network demo</h1>
      <button type="button" onClick={() => void push(netDemoPaths.currencies)}>
        Open currencies
      </button>
    </div>
  );
}

/** Nobody is signed in: what the demo runs as when no user service was installed. */
class SignedOutUserSrv extends UserSrv {
  get profile(): Profile | null {
    return null;
  }
  async refreshUser(): Promise<void> {}
  logout(): void {}
  async getAuth(): Promise<[boolean, boolean]> {
    return [false, false];
  }
}

/** A run opened with "#net-demo" starts on the network demo's home page. */
export class NetDemoModule extends Module {
  // The service's built-in default claims a signed-in sample user, whom the gateway does not know.
  private readonly defaultUsers = UserSrv.instance;

  get name(): string {
    return 'dev_net_demo';
  }

  override get routes(): ModuleRoutes {
    return {
      [netDemoPaths.home]: () =>
        new Component(
          () => EmptyModel,
          () => <NetDemoHome />,
          () => new EmptyController(),
        ),
      [netDemoPaths.currencies]: () => netDemoPage(),
    };
  }

  override onBeforeMount(): void {
    if (window.location.hash !== netDemoHash) return;
    if (UserSrv.instance === this.defaultUsers) UserSrv.instance = new SignedOutUserSrv();
  }

  override onMounted(): void {
    if (window.location.hash !== netDemoHash) return;
    let used = false;
    router.redirectors.push((target) => {
      if (used || target !== initialRoute) return target;
      used = true;
      return netDemoPaths.home;
    });
  }
}
