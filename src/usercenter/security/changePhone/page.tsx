/*
 * Shows the account's current phone and offers two ways to prove ownership before it is changed,
 * registered under the changePhone route. The button asks for a code to that phone; the link below
 * it opens the e-mail verification page. Both are sent as actions without data, and ChangePhoneCtr
 * does the work.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZModel } from '../../../state/zModel';
import { ucColors } from '../../colors';
import { useProfile } from '../../util/profile';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage, Gap, LinkButton } from '../../widgets/AccountPage';
import { PhoneBox } from '../../widgets/PhoneBox';
import { UCButton } from '../../widgets/UCButton';
import { ChangePhoneAction } from './actions';
import { ChangePhoneCtr } from './controller';

function ChangePhoneComView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  // The phone is read only for display: area flag, area code and number are each undefined when
  // there is no profile. The number shown is not passed with the tap, so a change to this box does
  // not alter where the code goes.
  const p = useProfile();
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c14659)} testId="change-phone">
      {() => (
        <>
          <Gap h={16} />
          <PhoneBox flag={p?.areaFlag} areaCode={p?.areaCode} phone={p?.phone} filled />
          <UCButton
            enabled
            text={l.c2453}
            margin={`${px(40)}px 0 0`}
            testId="phone-next"
            onTap={() => dispatch(ChangePhoneAction.tapNext())}
          />
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: px(12) }}>
            <LinkButton
              text={l.c22199}
              color={ucColors.link}
              testId="verify-by-email"
              onTap={() => dispatch(ChangePhoneAction.tapEmailVerify())}
            />
          </div>
        </>
      )}
    </AccountPage>
  );
}

/** The first step of a phone change. */
export const changePhonePage = definePage({
  route: ucRoutes.changePhone,
  model: () => new ZModel(),
  view: ChangePhoneComView,
  controller: () => new ChangePhoneCtr(),
});
