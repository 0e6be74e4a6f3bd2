/*
 * Asks the user to confirm signing out, in a prompt box that fills the height of the window. Both
 * buttons only dispatch actions; the controller signs out and closes the page. ZState chooses
 * between the error and the done builder, and the prompt exists only in the done one.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZState, ZStatelessWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { zColors } from '../../../ui/theme/zColors';
import { PromptBox } from '../../widgets/PromptBox';
import { LogoutPageAction } from './actions';
import { LogoutPageCtr } from './controller';

function LogoutPageView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <ZState
        model={model}
        dispatch={dispatch}
        error={() => <div>Error</div>}
        done={() => (
          <div data-testid="logout-page" style={{ position: 'relative', height: '100vh' }}>
            <PromptBox
              title={l.c9812}
              leftText={l.c2446}
              onLeft={() => dispatch(LogoutPageAction.tapCancel())}
              rightText={l.c2755}
              rightColor={zColors.contrast}
              onRight={() => dispatch(LogoutPageAction.tapConfirm())}
            />
          </div>
        )}
      />
    </ZStatelessWidget>
  );
}

/** The sign-out question. */
export const logoutPage = definePage({
  route: ucRoutes.cancelAccountLogout,
  // The question has no data of its own, so the base model serves, and its state only decides
  // which builder is drawn.
  model: () => new ZModel(),
  view: LogoutPageView,
  controller: () => new LogoutPageCtr(),
});
