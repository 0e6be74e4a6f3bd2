import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { ucRoutes } from '../../../routes/usercenter';
import { roadPages } from '../../util/roadPages';
import { productName } from '../../util/ucUtil';
import { PhoneStep } from '../../widgets/FormSteps';
import { PhoneStepModel } from '../../widgets/stepModel';
import { InputPhoneAction, ThirdPartyInputPhoneAction } from './actions';
import { InputPhoneCtr, type InputPhoneRoad } from './controller';

/** The note under a registration's phone field, naming the running product. */
export const phoneNote = (text: string) => text.replaceAll('Halvex', productName());

function InputPhoneView({
  model,
  dispatch,
  road,
}: {
  model: PhoneStepModel;
  dispatch: Dispatch;
  road: InputPhoneRoad;
}) {
  const l = useL();
  const email = road === 'email';
  const A = email ? InputPhoneAction : ThirdPartyInputPhoneAction;
  return (
    <PhoneStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c2423}
      label={l.c11594}
      buttonText={l.c2453}
      testId={email ? 'register-input-phone' : 'third-input-phone'}
      note={phoneNote(l.c19893)}
      onText={(text) => {
        if (email) dispatch(InputPhoneAction.setButtonState(text));
        else model.setNext(text !== '');
      }}
      onAreaCode={(code) => {
        dispatch(A.setAreaCode(code));
        // The code is judged as the text: a new area code turns the button off until the number is edited.
        if (email) dispatch(InputPhoneAction.setButtonState(code));
      }}
      onAreaFlag={(flag) => dispatch(A.setAreaFlag(flag))}
      onNext={(phone) => dispatch(A.tapNext(phone))}
    />
  );
}

const inputPhonePage = roadPages({
  model: () => new PhoneStepModel('InputPhone'),
  view: InputPhoneView,
  controller: (road: InputPhoneRoad) => new InputPhoneCtr(road),
});

/** The e-mail registration's phone step. */
export const emailRegisterInputPhonePage = inputPhonePage(ucRoutes.emailRegisterInputPhone, 'email');
/** The social account registration's phone step. */
export const thirdPartyInputPhonePage = inputPhonePage(ucRoutes.thirdPartyInputPhone, 'third');
