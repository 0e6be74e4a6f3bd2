/*
 * Draws the phone step of the password reset and registers it for the resetPwdPhone route. A guest
 * types into model.field and picks an area; these changes go as actions to PhoneResetCtr, which
 * writes the area and the button's state to the model, and the Obs around the button redraws it
 * from there. A signed-in user sees the profile's number in a PhoneBox, and the text passed with
 * the tap is then ignored by the controller.
 */
import { useEffect } from 'react';
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { useProfile } from '../../util/profile';
import { AccountPage, Heading } from '../../widgets/AccountPage';
import { PhoneBox } from '../../widgets/PhoneBox';
import { PhoneStepModel } from '../../widgets/stepModel';
import { TextFieldPhone } from '../../widgets/TextFieldPhone';
import { UCButton } from '../../widgets/UCButton';
import { PhoneResetAction } from './actions';
import { PhoneResetCtr } from './controller';

function PhoneResetView({ model, dispatch }: { model: PhoneStepModel; dispatch: Dispatch }) {
  const l = useL();
  const profile = useProfile();
  // Signed in, the profile's own number is used: the button is live at once.
  useEffect(() => {
    // Runs after each render, having no dependency list, so a login while the page is open also
    // enables the button.
    if (profile) model.setNext(true);
  });
  return (
    <AccountPage model={model} dispatch={dispatch} title={l.c16816} testId="phone-reset">
      {() => (
        <>
          <Heading text={l.c20140} sub={l.c20141} />
          {profile ? (
            <PhoneBox flag={profile.areaFlag} areaCode={profile.areaCode} phone={profile.phone} grey />
          ) : (
            <TextFieldPhone
              labelText={l.c11594}
              radius={6}
              controller={model.field}
              onAreaCode={(code) => {
                dispatch(PhoneResetAction.setAreaCode(code));
                // Must follow setAreaCode: the controller checks the number against the model's
                // area code, so the other order would judge it by the previous one.
                dispatch(PhoneResetAction.setButtonState(model.field.text));
              }}
              onAreaFlag={(flag) => dispatch(PhoneResetAction.setAreaFlag(flag))}
              onChanged={(t) => dispatch(PhoneResetAction.setButtonState(t))}
              onClear={() => model.setNext(false)}
            />
          )}
          <Obs>
            {() => (
              <UCButton
                enabled={model.next}
                text={l.c20143}
                margin={`${px(40)}px 0 0`}
                testId="send-code"
                onTap={() => dispatch(PhoneResetAction.tapSendSms(model.field.text))}
              />
            )}
          </Obs>
        </>
      )}
    </AccountPage>
  );
}

/** The phone road of the password reset. */
export const phoneResetPage = definePage({
  route: ucRoutes.resetPwdPhone,
  model: () => new PhoneStepModel('PhoneReset'),
  view: PhoneResetView,
  controller: () => new PhoneResetCtr(),
});
