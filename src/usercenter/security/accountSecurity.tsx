/*
 * Draws the phone, e-mail, social binding and password rows of an account and sends a tap on one
 * of them to the page that handles it. securityRows turns a profile, or null, into plain row
 * values; the view draws from them and the controller computes them again to pick a target. A tap
 * travels as an AccountSecurityAction through dispatch to the reducer, which calls push. An
 * unconfirmed phone or e-mail leads to its verify page, a confirmed one to its change page.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import {
  uriBindingListCom,
  uriChangeEmailCom,
  uriChangePhoneCom,
  uriUpdatePwdCom,
  uriVerifyEmailCom,
  uriVerifyPhoneCom,
} from '../routes';
import type { ProfileImp } from '../user/profileImp';
import { AccountCtr } from '../util/accountCtr';
import { currentProfile, useProfile } from '../util/profile';
import { appBarTitle, emailHide } from '../util/ucUtil';
import { AccountPage } from '../widgets/AccountPage';
import { SettingRow } from '../widgets/SettingRow';

export const AccountSecurityAction = defineActions('AccountSecurityAction', {
  // The flag is the one the row was drawn with; the reducer's handler takes no argument and
  // decides from the current profile instead.
  tapPhoneBinding: (confirmed: boolean) => [confirmed],
  tapEmail: (confirmed: boolean) => [confirmed],
  tapTripartiteBinding: () => [],
  tapChangePassword: () => [],
});

/** "--" for a value the profile lacks; an empty value stays empty. */
const shown = (v: string | null | undefined) => (v === null || v === undefined ? '--' : v);

/** The values of the four rows from a profile (none while signed out). */
export function securityRows(p: ProfileImp | null) {
  // Comparing with true makes a null profile or a missing flag count as not confirmed, so both
  // flags are real booleans. The mask is applied after the fallback, so emailHide also receives
  // "--" when there is no address.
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
            securityRows(currentProfile()).phoneConfirmed ? uriChangePhoneCom() : uriVerifyPhoneCom(),
          ),
        tapEmail: () =>
          void push(
            securityRows(currentProfile()).emailConfirmed ? uriChangeEmailCom() : uriVerifyEmailCom(),
          ),
        // These two targets are fixed: neither depends on the profile.
        tapTripartiteBinding: () => void push(uriBindingListCom()),
        tapChangePassword: () => void push(uriUpdatePwdCom()),
      }) ?? super.reducer(a)
    );
  }
}

function AccountSecurityComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  // One set of values per render supplies both the text of a row and the flag sent with its tap.
  const rows = securityRows(useProfile());
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c9081)}
      testId="account-security"
      padding={`0 ${px(20)}px`}
    >
      {() => (
        <>
          <SettingRow
            first
            testId="row-phone"
            title={l.c13980}
            value={rows.phone}
            onTap={() => dispatch(AccountSecurityAction.tapPhoneBinding(rows.phoneConfirmed))}
          />
          <SettingRow
            testId="row-email"
            title={l.c2382}
            value={rows.email}
            onTap={() => dispatch(AccountSecurityAction.tapEmail(rows.emailConfirmed))}
          />
          <SettingRow
            testId="row-binding"
            title={l.c2280}
            onTap={() => dispatch(AccountSecurityAction.tapTripartiteBinding())}
          />
          <SettingRow
            testId="row-password"
            title={l.c2376}
            onTap={() => dispatch(AccountSecurityAction.tapChangePassword())}
          />
        </>
      )}
    </AccountPage>
  );
}

/**
 * Model and controller are given as factories, so each call makes a fresh pair.
 */
export const AccountSecurityCom = accountCom(
  () => new ZModel(),
  AccountSecurityComView,
  () => new AccountSecurityCtr(),
);
