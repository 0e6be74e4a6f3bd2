import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { PasswordStep } from '../../widgets/FormSteps';
import { StepModel } from '../../widgets/stepModel';
import { CreatePasswordCtr, type CreatePasswordRoad, createPasswordRoads } from './controller';

const testIds: Record<CreatePasswordRoad, string> = {
  email: 'register-create-password',
  third: 'third-create-password',
  phone: 'phone-register-create-pwd',
};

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

const createPasswordCom = (road: CreatePasswordRoad) => (params: RouteParams) =>
  new Component(
    () => new StepModel('CreatePassword'),
    (model, dispatch) => <CreatePasswordView model={model} dispatch={dispatch} road={road} />,
    () => new CreatePasswordCtr(road),
    { param: params },
  );

/** The e-mail registration's password. */
export const CreatePasswordCom = createPasswordCom('email');
/** The social account registration's password. */
export const ThirdPartyCreatePasswordCom = createPasswordCom('third');
/** The phone registration's password. */
export const PhoneRegisterCreatePwdCom = createPasswordCom('phone');
