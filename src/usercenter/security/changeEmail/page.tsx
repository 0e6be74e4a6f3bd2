/*
 * Shows the account's current e-mail address with a note and a Next button, and registers this as
 * the page of the changeEmail route. The address is display only: the tap carries no data, and
 * ChangeEmailCtr answers it by opening the form for the new address.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZModel } from '../../../state/zModel';
import { useProfile } from '../../util/profile';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage, Note } from '../../widgets/AccountPage';
import { EmailBox } from '../../widgets/EmailBox';
import { UCButton } from '../../widgets/UCButton';
import { ChangeEmailAction } from './actions';
import { ChangeEmailCtr } from './controller';

function ChangeEmailComView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  // The profile can be absent, in which case EmailBox gets undefined as its address. The button is
  // enabled regardless, since the next page does not take the current address.
  const p = useProfile();
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c14225)} testId="change-email">
      {() => (
        <>
          <Note text={l.c2588} style={{ margin: `${px(8)}px 0 ${px(16)}px`, fontSize: 14 }} />
          <EmailBox label={l.c19890} email={p?.email} />
          <UCButton
            enabled
            text={l.c2453}
            margin={`${px(40)}px 0 0`}
            testId="email-next"
            onTap={() => dispatch(ChangeEmailAction.tapNext())}
          />
        </>
      )}
    </AccountPage>
  );
}

/** The first step of an e-mail change. */
export const changeEmailPage = definePage({
  route: ucRoutes.changeEmail,
  model: () => new ZModel(),
  view: ChangeEmailComView,
  controller: () => new ChangeEmailCtr(),
});
