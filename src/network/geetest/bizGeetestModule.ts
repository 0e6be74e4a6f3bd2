/*
 * Puts the one shared captcha service into the app's service slot before the module mounts; it
 * adds no routes.
 */
import { Module } from '../../framework/module/module';
import { GeeTestSrv } from '../../framework/service/geetestSrv';
import { geeTestSrvImp } from './geeTestSrvImp';

/** The captcha package: installs the captcha service. */
export class BizGeetestModule extends Module {
  get name(): string {
    return 'biz_geetest';
  }

  override get routes() {
    return {};
  }

  override onBeforeMount(): void {
    GeeTestSrv.instance = geeTestSrvImp();
  }
}
