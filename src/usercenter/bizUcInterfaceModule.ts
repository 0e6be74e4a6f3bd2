import { appImp } from '../framework/entry/appImp';
import { Module } from '../framework/module/module';
import { router } from '../framework/router/routerInstance';
import { UserSrv } from '../framework/service/userSrv';
import { ucRedirector } from './ucRedirector';
import { UserSrvImp } from './userSrvImp';

/** The user center's module: its user service and the redirector of its short paths. */
export class BizUcInterfaceModule extends Module {
  private readonly userSrv = new UserSrvImp();

  get name(): string {
    return 'biz_ui_interface';
  }

  override onBeforeMount(): void {
    UserSrv.instance = this.userSrv;
    // Added before pass 3, so it runs ahead of the "/index" redirector that the app module adds then.
    router.redirectors.push(ucRedirector(() => appImp.paths));
  }

  override onMounted(): void {
    void this.userSrv.refreshUser();
  }
}
