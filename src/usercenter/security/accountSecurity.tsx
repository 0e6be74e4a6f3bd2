import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { AccountPage, useProfile } from '../accountKit/AccountPage';
import { accountAssets } from '../accountKit/accountAssets';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { AccountCtr } from '../accountKit/accountCtr';
import { currentProfile } from '../accountKit/profile';
import {
  uriBindingListCom,
  uriChangeEmailCom,
  uriChangePhoneCom,
  uriUpdatePwdCom,
  uriVerifyEmailCom,
  uriVerifyPhoneCom,
} from '../routes';
import type { ProfileImp } from '../user/profileImp';
import { UCTheme } from '../util/ucTheme';
import { appBarTitle, emailHide } from '../util/ucUtil';

export const AccountSecurityAction = defineActions('AccountSecurityAction', {
  tapPhoneBinding: (confirmed: boolean) => [confirmed],
  tapEmail: (confirmed: boolean) => [confirmed],
  tapTripartiteBinding: () => [],
  tapChangePassword: () => [],
});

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
            securityRows(currentProfile()).phoneConfirmed ? uriChangePhoneCom() : uriVerifyPhoneCom(),
          ),
        tapEmail: () =>
          void push(
            securityRows(currentProfile()).emailConfirmed ? uriChangeEmailCom() : uriVerifyEmailCom(),
          ),
        tapTripartiteBinding: () => void push(uriBindingListCom()),
        tapChangePassword: () => void push(uriUpdatePwdCom()),
      }) ?? super.reducer(a)
    );
  }
}

export function SettingRow({
  title,
  value,
  onTap,
  first,
  testId,
  icon,
}: {
  title: string;
  value?: string;
  icon?: string;
  onTap: () => void;
  first?: boolean;
  testId: string;
}) {
  const theme = UCTheme.of();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: px(56),
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: 0,
        border: 'none',
        borderTop: first ? 'none' : `0.5px solid ${argb(theme.dark ? 0x1affffff : theme.divider)}`,
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: 16, color: argb(theme.text) }}>{title}</span>
      {value ? (
        <span
          style={{
            maxWidth: '55%',
            fontSize: 14,
            color: argb(0xffa3a3a3),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {value}
        </span>
      ) : null}
      {icon ? <ZImage asset={icon} width={18} height={18} /> : null}
      <ZImage asset={accountAssets.chevron} width={18} height={18} />
    </button>
  );
}

function AccountSecurityComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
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

export const AccountSecurityCom = accountCom(
  () => new ZModel(),
  AccountSecurityComView,
  () => new AccountSecurityCtr(),
);
