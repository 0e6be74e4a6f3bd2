/*
 * Turns the confirm tap of the new-password page into a reset request. init reads the route values
 * into args, the reducer hands tapAffirm its password, and a successful answer logs the user out
 * and, except for one app type, returns to the root page.
 */
import type { Action } from '../../../framework/component/action';
import { router } from '../../../framework/router/routerInstance';
import { UserSrv } from '../../../framework/service/userSrv';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { AccountCtr } from '../../util/accountCtr';
import { appTypeIndex } from '../../util/ucUtil';
import { NewPwdAction } from './actions';
import type { NewPwdModel } from './model';

/** The new password of a reset, bound to the request id of the code that proved the phone or e-mail. */
export class NewPwdCtr extends AccountCtr<NewPwdModel> {
  /**
   * Read from an empty map so that args has a value until init replaces it with the route's own.
   */
  args = ucRoutes.resetPwdNew.read(new Map());

  constructor() {
    super('NewPwdCtr');
  }

  override init(): void {
    this.args = ucRoutes.resetPwdNew.read(this.param);
    super.init();
  }

  override reducer(a: Action): unknown {
    return NewPwdAction.match(a, { tapAffirm: (pwd) => void this.tapAffirm(pwd) }) ?? super.reducer(a);
  }

  async tapAffirm(pwd: string): Promise<void> {
    const { requestId, areaCode, email, phone } = this.args;
    if (!requestId) return;
    await this.step(async () => {
      const answer = await UCApi.resetPwd(areaCode, email, pwd, phone, requestId);
      // A refusal shows its message and ends here, so the session and the page stack stay as they
      // were.
      if (!answer.succeed) return this.text(answer.message);
      this.hide();
      UserSrv.instance.logout();
      if (appTypeIndex() !== 2) router.popToRoot();
    });
  }
}
