/*
 * Shows the outcome of the cancellation on the same kind of card as the question, with a single
 * button to close it. The text comes from the route: the controller's init copies it into the
 * model, and the view reads it from there. The button only dispatches, and the controller does the
 * pop.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { accountAssets } from '../../accountAssets';
import { CancelCardPage } from '../../widgets/CancelCard';
import { UCButton } from '../../widgets/UCButton';
import { CancelAccountSucceedAction } from './actions';
import { CancelAccountSucceedCtr } from './controller';
import { CancelAccountSucceedModel } from './model';

function CancelAccountSucceedComView({
  model,
  dispatch,
}: {
  model: CancelAccountSucceedModel;
  dispatch: Dispatch;
}) {
  const l = useL();
  return (
    <CancelCardPage
      model={model}
      dispatch={dispatch}
      image={accountAssets.cancelAccountSucceed}
      title={l.c16495}
      text={() => model.hint}
      testId="cancel-succeed"
    >
      <UCButton
        enabled
        text={l.c20411}
        margin={`${px(16)}px 0 0`}
        testId="cancel-succeed-ok"
        onTap={() => dispatch(CancelAccountSucceedAction.tapAffirm())}
      />
    </CancelCardPage>
  );
}

/** The cancellation's result, with the server's text. */
export const cancelAccountSucceedPage = definePage({
  route: ucRoutes.cancelAccountSucceed,
  // The specific model is needed here, because the controller calls setHint on it and the view
  // reads hint.
  model: () => new CancelAccountSucceedModel(),
  view: CancelAccountSucceedComView,
  controller: () => new CancelAccountSucceedCtr(),
});
