/*
 * Shows the profile's phone with a next button and registers the page under its route. The view
 * changes nothing itself: a tap dispatches `tapNext`, and the controller created here starts
 * sending the code in answer.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZModel } from '../../../state/zModel';
import { useProfile } from '../../util/profile';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage, Gap } from '../../widgets/AccountPage';
import { PhoneBox } from '../../widgets/PhoneBox';
import { UCButton } from '../../widgets/UCButton';
import { VerifyPhoneAction } from './actions';
import { VerifyPhoneCtr } from './controller';

function VerifyPhoneComView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  // The profile can be absent, so its fields are read with `?.` and the phone box then gets
  // undefined values instead of the view throwing.
  const p = useProfile();
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c5620)} testId="verify-phone">
      {() => (
        <>
          <Gap h={16} />
          <PhoneBox flag={p?.areaFlag} areaCode={p?.areaCode} phone={p?.phone} grey />
          <UCButton
            enabled
            text={l.c2453}
            margin={`${px(40)}px 0 0`}
            testId="phone-next"
            onTap={() => dispatch(VerifyPhoneAction.tapNext())}
          />
        </>
      )}
    </AccountPage>
  );
}

/** The phone's proof. */
export const verifyPhonePage = definePage({
  route: ucRoutes.verifyPhone,
  model: () => new ZModel(),
  view: VerifyPhoneComView,
  // Takes no road, unlike the e-mail proofs: this page has a single variant, so nothing has to be
  // passed in.
  controller: () => new VerifyPhoneCtr(),
});
