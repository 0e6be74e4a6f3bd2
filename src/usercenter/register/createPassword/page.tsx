/*
 * Builds three password pages, for the e-mail, social and phone registrations, from one view and
 * one controller class. The road given with each route selects the test id, the action set and the
 * controller's behaviour, while the texts are the same for all three.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { ucRoutes } from '../../../routes/usercenter';
import { roadPages } from '../../util/roadPages';
import { PasswordStep } from '../../widgets/FormSteps';
import { StepModel } from '../../widgets/stepModel';
import { CreatePasswordCtr, type CreatePasswordRoad, createPasswordRoads } from './controller';

/**
 * Keyed by the road type, so a new road does not compile until it has a test id here.
 */
const testIds: Record<CreatePasswordRoad, string> = {
  email: 'register-create-password',
  third: 'third-create-password',
  phone: 'phone-register-create-pwd',
};

/**
 * The action is taken from the same createPasswordRoads table that the controller hands to its
 * base class. View and controller must get the same road, or the tap would carry another road's
 * action name.
 */
function CreatePasswordView({
  model,
  dispatch,
  road,
}: {
  model: StepModel;
  dispatch: Dispatch;
  road: CreatePasswordRoad;
}) {
  const l = useL();
  return (
    <PasswordStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c20129}
      label={l.c14256}
      buttonText={l.c2453}
      testId={testIds[road]}
      onNext={(pwd) => dispatch(createPasswordRoads[road].actions.tapNext(pwd))}
    />
  );
}

/**
 * Shared by the three pages below; each adds only its route and road.
 */
const createPasswordPage = roadPages({
  model: () => new StepModel('CreatePassword'),
  view: CreatePasswordView,
  controller: (road: CreatePasswordRoad) => new CreatePasswordCtr(road),
});

/** The e-mail registration's password. */
export const emailRegisterCreatePasswordPage = createPasswordPage(
  ucRoutes.emailRegisterCreatePassword,
  'email',
);
/** The social account registration's password. */
export const thirdPartyCreatePasswordPage = createPasswordPage(ucRoutes.thirdPartyCreatePassword, 'third');
/** The phone registration's password. */
export const phoneRegisterCreatePwdPage = createPasswordPage(ucRoutes.phoneRegisterCreatePwd, 'phone');
