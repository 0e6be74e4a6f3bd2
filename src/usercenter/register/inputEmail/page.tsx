/*
 * Builds the e-mail pages of three registrations from one view, one kind of model and one
 * controller class. The road given when a page is tied to its route picks the title, the test id
 * and the action set. Next dispatches tapNext from inputEmailRoads, the same table the controller
 * is built on, so the two sides agree on the action.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { ucRoutes } from '../../../routes/usercenter';
import { roadPages } from '../../util/roadPages';
import { EmailStep } from '../../widgets/FormSteps';
import { StepModel } from '../../widgets/stepModel';
import { InputEmailCtr, type InputEmailRoad, inputEmailRoads } from './controller';

/**
 * The Record type makes the compiler demand a test id for each road, so a newly added road cannot
 * be forgotten here.
 */
const testIds: Record<InputEmailRoad, string> = {
  email: 'register-input-email',
  third: 'third-input-email',
  bind: 'phone-register-bind-email',
};

function InputEmailView({
  model,
  dispatch,
  road,
}: {
  model: StepModel;
  dispatch: Dispatch;
  road: InputEmailRoad;
}) {
  const l = useL();
  return (
    <EmailStep
      model={model}
      dispatch={dispatch}
      title={road === 'bind' ? l.c13929 : l.c2757}
      heading={l.c19886}
      label={l.c19886}
      buttonText={l.c2453}
      testId={testIds[road]}
      onNext={(email) => dispatch(inputEmailRoads[road].actions.tapNext(email))}
    />
  );
}

const inputEmailPage = roadPages({
  model: () => new StepModel('InputEmail'),
  view: InputEmailView,
  controller: (road: InputEmailRoad) => new InputEmailCtr(road),
});

/** The e-mail registration's first step. */
export const emailRegisterInputEmailPage = inputEmailPage(ucRoutes.emailRegisterInputEmail, 'email');
/** The e-mail of a social account's registration. */
export const thirdPartyInputEmailPage = inputEmailPage(ucRoutes.thirdPartyInputEmail, 'third');
/** The e-mail of the phone registration. */
export const phoneRegisterBindEmailPage = inputEmailPage(ucRoutes.phoneRegisterBindEmail, 'bind');
