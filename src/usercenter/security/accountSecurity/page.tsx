/*
 * Renders the account security rows and registers them as a page under the accountSecurity route.
 * The values come from securityRows, applied to the profile that useProfile returns, so the view
 * itself handles neither missing values nor masking. Taps are only dispatched here;
 * AccountSecurityCtr chooses the next page and pushes it.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZModel } from '../../../state/zModel';
import { useProfile } from '../../util/profile';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage } from '../../widgets/AccountPage';
import { SettingRow } from '../../widgets/SettingRow';
import { AccountSecurityAction } from './actions';
import { AccountSecurityCtr, securityRows } from './controller';

function AccountSecurityComView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  // With no profile the rows still render: phone and e-mail read "--" and both flags are false, so
  // a tap on either sends false.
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

/** The account security page. */
export const accountSecurityPage = definePage({
  route: ucRoutes.accountSecurity,
  // A factory rather than a shared object, so separate calls do not share a model.
  model: () => new ZModel(),
  view: AccountSecurityComView,
  controller: () => new AccountSecurityCtr(),
});
