import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { EmailStep } from '../../widgets/FormSteps';
import { StepModel } from '../../widgets/stepModel';
import { InputEmailCtr, type InputEmailRoad, inputEmailRoads } from './controller';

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

const inputEmailCom = (road: InputEmailRoad) => (params: RouteParams) =>
  new Component(
    () => new StepModel('InputEmail'),
    (model, dispatch) => <InputEmailView model={model} dispatch={dispatch} road={road} />,
    () => new InputEmailCtr(road),
    { param: params },
  );

/** The e-mail registration's first step. */
export const EmailRegisterInputEmailCom = inputEmailCom('email');
/** The e-mail of a social account's registration. */
export const ThirdPartyRegisterInputEmailCom = inputEmailCom('third');
/** The e-mail of the phone registration. */
export const PhoneRegisterBindEmailCom = inputEmailCom('bind');
