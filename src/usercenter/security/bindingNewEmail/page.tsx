/*
 * Renders the form for a new e-mail address and registers it under the bindingNewEmail route.
 * EmailStep holds the input and hands the address to onNext, which dispatches it;
 * BindingNewEmailCtr then checks it and moves on.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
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
export const bindingNewEmailPage = definePage({
  route: ucRoutes.bindingNewEmail,
  // The same StepModel type is named by the controller's type argument, so the two must be changed
  // together.
  model: () => new StepModel('BindingNewEmail'),
  view: BindingNewEmailComView,
  controller: () => new BindingNewEmailCtr(),
});
