import { appImp } from '../framework/entry/app_imp';
import { Module } from '../framework/module/module';
import { router } from '../framework/router/router_instance';
import { UserSrv } from '../framework/service/user_srv';
import { ucRedirector } from './uc_redirector';
import { UserSrvImp } from './user_srv_imp';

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
