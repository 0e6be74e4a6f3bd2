/*
 * Handles the two taps of the password page: one changes the password and signs out, the other
 * leads to a reset page. The passwords arrive in the action's payload, so the controller doesn't
 * read the model's fields.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { router } from '../../../framework/router/routerInstance';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../../framework/service/userSrv';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { AccountCtr } from '../../util/accountCtr';
import { appTypeIndex } from '../../util/ucUtil';
import { type PasswordChange, UpdatePwdAction } from './actions';
import type { UpdatePwdModel } from './model';

/** The password change: the old password once, the new one twice; success signs out. */
export class UpdatePwdCtr extends AccountCtr<UpdatePwdModel> {
  constructor() {
    super('UpdatePwdCtr');
  }

  override reducer(a: Action): unknown {
    return (
      UpdatePwdAction.match(a, {
        tapAffirm: (change) => void this.tapAffirm(change.value),
        tapForgetPassword: () => void this.tapForgetPassword(),
      }) ?? super.reducer(a)
    );
  }

  async tapAffirm(c: PasswordChange): Promise<void> {
    // Checked ahead of the step: a mismatch costs no request.
    if (c.new !== c.again) return this.text(L.current?.c6528 ?? '');
    await this.step(async () => {
      // New password first, then old; the lines below need this call to succeed.
      await UCApi.updatePwd(c.new, c.old);
      this.hide();
      UserSrv.instance.logout();
      // App type 2 signs out without popping.
      if (appTypeIndex() !== 2) router.popToRoot();
    });
  }

  async tapForgetPassword(): Promise<void> {
    // 0 means phone, 1 e-mail; any other result opens nothing.
    const mode = await push<number>(ucRoutes.resetPwdSelectMode.uri(), ZBottomSheetRoute);
    if (mode === 0) void push(ucRoutes.resetPwdPhone.uri());
    else if (mode === 1) void push(ucRoutes.resetPwdEmail.uri());
  }
}
