import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { appBarTitle } from '../../util/ucUtil';
import { EmailStep } from '../../widgets/FormSteps';
import { StepModel } from '../../widgets/stepModel';
import { BindingNewEmailAction } from './actions';
import { BindingNewEmailCtr } from './controller';

function BindingNewEmailComView({ model, dispatch }: { model: StepModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <EmailStep
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c14225)}
      heading=""
      label={l.c2594}
      buttonText={l.c2755}
      maxLength={50}
      autofocus
      testId="binding-new-email"
      onNext={(email) => dispatch(BindingNewEmailAction.tapConfirm(email))}
    />
  );
}

/** The new address of an e-mail change. */
export function BindingNewEmailCom(params: RouteParams) {
  return new Component(
    () => new StepModel('BindingNewEmail'),
    (model, dispatch) => <BindingNewEmailComView model={model} dispatch={dispatch} />,
    () => new BindingNewEmailCtr(),
    { param: params },
  );
}
