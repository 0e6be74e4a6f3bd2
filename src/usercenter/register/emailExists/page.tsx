/*
 * Shows the prompt for an e-mail that already has an account and sends its button taps to the
 * controller. The view reads nothing from the registration details: they stay in the controller,
 * so the actions go out without data.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZState, ZStatelessWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { ucColors } from '../../colors';
import { PromptBox } from '../../widgets/PromptBox';
import { EmailExistsAction } from './actions';
import { EmailExistsCtr } from './controller';

/**
 * The prompt is built inside the done builder, so its buttons exist only while ZState shows that
 * state; the error builder offers neither choice.
 */
function EmailExistsView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <div data-testid="email-exists" style={{ position: 'relative', height: '100vh' }}>
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <PromptBox
              title={l.c2816}
              content={l.c22393}
              leftText={l.c2410}
              onLeft={() => dispatch(EmailExistsAction.tapLogin())}
              rightText={l.c5527}
              rightColor={ucColors.link}
              onRight={() => dispatch(EmailExistsAction.tapVerification())}
            />
          )}
        />
      </div>
    </ZStatelessWidget>
  );
}

/** The sheet for an e-mail that already has an account. */
export const emailExistsPage = definePage({
  route: ucRoutes.phoneRegisterEmailExists,
  // A plain ZModel is enough, since the page's only data is the controller's args.
  model: () => new ZModel(),
  view: EmailExistsView,
  controller: () => new EmailExistsCtr(),
});
