import { appImp } from '../framework/entry/appImp';
import { Module, type ModuleRoutes } from '../framework/module/module';
import { afterFirstContent } from '../framework/router/firstContent';
import { router } from '../framework/router/routerInstance';
import { UserSrv } from '../framework/service/userSrv';
import { setSessionEndHandler } from '../network/auth/sessionEnd';
import { AppLinks } from '../platform/appLinks';
import { AppletHost } from '../platform/appletHost';
import { settings } from '../settings';
import { offerSignInAgain } from './offerSignInAgain';
import { ucPages } from './pages';
import { installUcProbe } from './ucProbe';
import { ucRedirector } from './ucRedirector';
import { userSrvImp } from './user/userSrvImp';
import { dlog } from './util/ucLog';

const sharedSignIn = () => import('./union/unionLoginDataManage').then((m) => m.unionLoginDataManage());

/** The user center's module: its pages, the user service, the redirector of its short paths, shared sign-in. */
export class BizUcInterfaceModule extends Module {
  private task: Promise<unknown> | undefined;

  get name(): string {
    return 'biz_ui_interface';
  }

  override get routes(): ModuleRoutes {
    return ucPages;
  }

  override onBeforeMount(): void {
    UserSrv.instance = userSrvImp();
    setSessionEndHandler((userId) => userSrvImp().endedByGateway(userId));
    userSrvImp().onSessionEnded = () => {
      // As the Mine tab's sign-out: the applets the user used go with the user.
      void AppletHost.instance.clearAll().catch(() => {});
      offerSignInAgain();
    };
    // Added before pass 3, so it runs ahead of the "/index" redirector that the app module adds then.
    router.redirectors.push(ucRedirector(() => appImp.paths));
  }

  override get syncTask(): Promise<unknown> {
    this.task ??= userSrvImp().loadCache();
    return this.task;
  }

  override onMounted(): void {
    // The shared sign-in's code and texts are not the start's: they load once the first content is on screen,
    // or with the first link from a sister app, which this listener (the app's one for them) hands on.
    AppLinks.instance.listen(
      (url) =>
        void sharedSignIn()
          .then((m) => m.authorizedLogin(url))
          .catch((e: unknown) => dlog(String(e))),
      (e) => dlog(String(e)),
    );
    afterFirstContent(() => void sharedSignIn().catch((e: unknown) => dlog(String(e))));
    if (settings.testProbes) installUcProbe();
    UserSrv.instance.refreshUser().catch((e) => dlog(`refreshUser at start failed: ${String(e)}`));
  }
}

export function moduleBuilder(): BizUcInterfaceModule {
  return new BizUcInterfaceModule();
}
