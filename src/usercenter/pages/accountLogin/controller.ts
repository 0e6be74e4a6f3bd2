/*
 * Runs sign-in by password and the first step of sign-in by phone. The view's actions arrive in
 * the reducer, which either writes the model or starts one of the async methods. A phone number is
 * first checked for registration, and the answer picks the next page or code request. Failures of
 * both requests end in one shared error text.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import type { Traced } from '../../../state/traced';
import { ZController } from '../../../state/zController';
import { UCApi } from '../../api/ucApi';
import { requestErrorText } from '../../api/ucApiError';
import { SourceType } from '../../entities/enums';
import { sendCode } from '../../sendCode';
import { dlog, elog } from '../../util/ucLog';
import { popUserPage } from '../../util/ucUtil';
import { type AccountAndPassword, AccountLoginAction } from './actions';
import type { AccountLoginModel } from './model';

/** Next is live for 11 digits under "0086", for 7 or more under any other area code. */
export function phoneComplete(areaCode: string | null, phone: string): boolean {
  // Counts characters and does not check that they are digits. A null area code takes the second
  // limit, so Next can be live before an area is known; tapNext then stops at its own null check.
  return areaCode === '0086' ? phone.length === 11 : phone.length >= 7;
}

export class AccountLoginCtr extends ZController<AccountLoginModel> {
  constructor() {
    super('AccountLoginCtr');
  }

  override init(): void {
    // Any index other than 1 opens the phone tab. The view copies this value once when it mounts,
    // so it has to be set before then.
    this.model.set({ initialIndex: ucRoutes.loginAccount.read(this.param).initialIndex === 1 ? 1 : 0 });
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      AccountLoginAction.match(action, {
        tapLogin: (c) => void this.tapLogin(c),
        tapNext: (phone) => void this.tapNext(phone),
        tapForgetPwd: () => void this.tapForgetPwd(),
        setAreaCode: (areaCode) => this.model.set({ areaCode }),
        setAreaFlag: (areaFlag) => this.model.set({ areaFlag }),
        // Judges against the area code already in the model, so a new area code must be stored
        // before this action is sent.
        setButtonState: (phone) => this.model.set({ nextEnabled: phoneComplete(this.model.areaCode, phone) }),
      }) ?? super.reducer(action)
    );
  }

  private fail(e: unknown): void {
    // An answer may come after the page has closed; its error is then dropped.
    if (!this.alive) return;
    this.hud.showText(requestErrorText(e));
  }

  async tapLogin({ value }: Traced<AccountAndPassword>): Promise<void> {
    this.hud.showLoading();
    try {
      await UCApi.login(value.account, value.pwd);
      this.hud.hide();
      popUserPage();
    } catch (e) {
      dlog(`password sign-in failed: ${e instanceof Error ? e.message : String(e)}`);
      this.fail(e);
    }
  }

  async tapNext(phone: string): Promise<void> {
    const { areaCode, areaFlag } = this.model;
    if (areaCode === null) {
      elog(`区号号为空areaCode=${areaCode}`);
      return;
    }
    if (areaFlag === null) {
      elog(`国旗areaFlag=${areaFlag}`);
      return;
    }
    // Read before the request, so the title passed to sendCode comes from the catalogue in use at
    // the tap.
    const l = L.current;
    try {
      this.hud.showLoading();
      const { map } = await UCApi.phoneIsRegister(areaCode, phone);
      if (!this.alive) return;
      this.hud.hide();
      // Only a strict true counts as registered; a missing field is handled as a new number.
      if (map.isregister === true) {
        await sendCode(areaCode, areaFlag, phone, 1, SourceType.phone, l?.c2410 ?? '');
      } else if (areaCode === '0086') {
        await sendCode('0086', areaFlag, phone, 2, SourceType.phone, l?.c2757 ?? '');
      } else {
        void push(
          ucRoutes.phoneRegisterBindEmail.uri({ phone, areaCode, areaFlag, sourceType: SourceType.phone }),
        );
      }
    } catch (e) {
      this.fail(e);
    }
  }

  async tapForgetPwd(): Promise<void> {
    const mode = await push<number>(ucRoutes.resetPwdSelectMode.uri(), ZBottomSheetRoute);
    // Any other result, such as undefined from a dismissed sheet, opens nothing.
    if (mode === 0) void push(ucRoutes.resetPwdPhone.uri());
    else if (mode === 1) void push(ucRoutes.resetPwdEmail.uri());
  }
}
