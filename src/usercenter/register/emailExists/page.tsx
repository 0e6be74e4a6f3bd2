import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { ZState, ZStatelessWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { ucColors } from '../../colors';
import { PromptBox } from '../../widgets/PromptBox';
import { EmailExistsAction } from './actions';
import { EmailExistsCtr } from './controller';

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
export function EmailExistsCom(params: RouteParams) {
  return new Component(
    () => new ZModel(),
    (model, dispatch) => <EmailExistsView model={model} dispatch={dispatch} />,
    () => new EmailExistsCtr(),
    { param: params },
  );
}
