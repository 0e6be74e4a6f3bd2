import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { currentProfile } from '../../util/profile';
import { EmailStep } from '../../widgets/FormSteps';
import { StepModel } from '../../widgets/stepModel';
import { EmailResetAction } from './actions';
import { EmailResetCtr } from './controller';

function EmailResetView({ model, dispatch }: { model: StepModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <EmailStep
      model={model}
      dispatch={dispatch}
      title={l.c16816}
      heading={l.c2408}
      sub={l.c20142}
      label={l.c19886}
      buttonText={l.c20143}
      maxLength={100}
      enabled={!currentProfile()}
      testId="email-reset"
      onNext={(email) => dispatch(EmailResetAction.tapSendSms(email))}
    />
  );
}

/** The e-mail road of the password reset. */
export function EmailResetCom(params: RouteParams) {
  return new Component(
    () => new StepModel('EmailReset'),
    (model, dispatch) => <EmailResetView model={model} dispatch={dispatch} />,
    () => new EmailResetCtr(),
    { param: params },
  );
}
