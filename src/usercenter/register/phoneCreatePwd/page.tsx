/*
 * Puts the phone registration's password page together from a step model, a view and a controller.
 * The view holds no rules of its own: it supplies the texts and turns Next into a tapNext action,
 * which the controller answers.
 */
import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { PasswordStep } from '../../widgets/FormSteps';
import { StepModel } from '../../widgets/stepModel';
import { PhoneRegisterCreatePwdAction } from './actions';
import { PhoneRegisterCreatePwdCtr } from './controller';

function PhoneRegisterCreatePwdView({ model, dispatch }: { model: StepModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <PasswordStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c20129}
      label={l.c14256}
      buttonText={l.c2453}
      testId="phone-register-create-pwd"
      onNext={(pwd) => dispatch(PhoneRegisterCreatePwdAction.tapNext(pwd))}
    />
  );
}

/** The phone registration's password. */
export function PhoneRegisterCreatePwdCom(params: RouteParams) {
  // The route's parameters go in as param, and the controller parses its param in init to learn
  // the phone, area and codes.
  return new Component(
    () => new StepModel('PhoneRegisterCreatePwd'),
    (model, dispatch) => <PhoneRegisterCreatePwdView model={model} dispatch={dispatch} />,
    () => new PhoneRegisterCreatePwdCtr(),
    { param: params },
  );
}
