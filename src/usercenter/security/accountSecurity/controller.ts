import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { ucRoutes } from '../../../routes/usercenter';
import type { ProfileImp } from '../../user/profileImp';
import { AccountCtr } from '../../util/accountCtr';
import { currentProfile } from '../../util/profile';
import { emailHide } from '../../util/ucUtil';
import { AccountSecurityAction } from './actions';

/** "--" for a value the profile lacks; an empty value stays empty. */
const shown = (v: string | null | undefined) => (v === null || v === undefined ? '--' : v);

/** The values of the four rows from a profile (none while signed out). */
export function securityRows(p: ProfileImp | null) {
  return {
    phone: shown(p?.phone),
    email: emailHide(shown(p?.email)),
    phoneConfirmed: p?.isPhoneConfirmed === true,
    emailConfirmed: p?.isEmailConfirmed === true,
  };
}

/** The account security page: phone, e-mail, social bindings and password, read from the profile. */
export class AccountSecurityCtr extends AccountCtr {
  constructor() {
    super('AccountSecurityCtr');
  }

  override reducer(a: Action): unknown {
    return (
      AccountSecurityAction.match(a, {
        // The flag is read again at the tap: the row may show an older state.
        tapPhoneBinding: () =>
          void push(
            securityRows(currentProfile()).phoneConfirmed
              ? ucRoutes.changePhone.uri()
              : ucRoutes.verifyPhone.uri(),
          ),
        tapEmail: () =>
          void push(
            securityRows(currentProfile()).emailConfirmed
              ? ucRoutes.changeEmail.uri()
              : ucRoutes.verifyEmail.uri(),
          ),
        tapTripartiteBinding: () => void push(ucRoutes.thirdPartyBindingList.uri()),
        tapChangePassword: () => void push(ucRoutes.updatePwd.uri()),
      }) ?? super.reducer(a)
    );
  }
}
