/*
 * Defines the routed e-mail step of the password reset. The text and button state live in the
 * `StepModel`, which the controller fills in advance for a signed-in user, so the view passes no
 * initial value. It only locks the field when a profile exists and dispatches the address on Next.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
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
export const emailResetPage = definePage({
  route: ucRoutes.resetPwdEmail,
  // Must be a `StepModel`, since the controller's `init` writes to its `field` and `next`.
  model: () => new StepModel('EmailReset'),
  view: EmailResetView,
  controller: () => new EmailResetCtr(),
});
