/*
 * Asks whether to cancel the account, showing one card with two buttons. The confirm button
 * dispatches an action that the page's controller handles, while the "not now" button calls pop()
 * straight from the view, so that tap never passes through the controller. The route table entry
 * at the end ties the route to the view and to factories for the model and the controller.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZModel } from '../../../state/zModel';
import { accountAssets } from '../../accountAssets';
import { CancelCardPage } from '../../widgets/CancelCard';
import { UCButton } from '../../widgets/UCButton';
import { CancelAccountAction } from './actions';
import { CancelAccountCtr } from './controller';

function CancelAccountComView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <CancelCardPage
      model={model}
      dispatch={dispatch}
      image={accountAssets.cancelAccount}
      title={l.c2816}
      text={() => l.c20546}
      testId="cancel-account"
    >
      <UCButton
        enabled
        text={l.c20411}
        margin={`${px(16)}px 0 0`}
        testId="cancel-confirm"
        onTap={() => dispatch(CancelAccountAction.tapCancelAccount())}
      />
      <UCButton
        enabled={false}
        alwaysTap
        text={l.c16493}
        margin={`${px(12)}px 0 0`}
        testId="cancel-not-now"
        onTap={() => pop()}
      />
    </CancelCardPage>
  );
}

/** The cancellation's question: cancel the account, or not now. */
export const cancelAccountPage = definePage({
  route: ucRoutes.cancelAccount,
  // A plain ZModel is enough, because the view keeps no state of its own and only hands the model
  // on to the card.
  model: () => new ZModel(),
  view: CancelAccountComView,
  controller: () => new CancelAccountCtr(),
});
