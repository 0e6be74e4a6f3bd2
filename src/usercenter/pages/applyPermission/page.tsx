/*
 * Shows a prompt with a title, an explanation and two buttons. The view only forwards taps: left
 * dispatches tapCancel and right dispatches tapSetting, and the controller acts on them.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZState } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { ucColors } from '../../colors';
import { PromptBox } from '../../widgets/PromptBox';
import { ApplyPermissionAction } from './actions';
import { ApplyPermissionCtr } from './controller';

function ApplyPermissionView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  // The prompt is passed as ZState's done builder, so ZState decides when it appears. The wrapper
  // is positioned and as tall as the viewport, which gives absolutely positioned content inside it
  // a full-screen box to refer to.
  return (
    <div data-testid="apply-permission" style={{ position: 'relative', height: '100vh' }}>
      <ZState
        model={model}
        dispatch={dispatch}
        done={() => (
          <PromptBox
            title={l.c33662}
            content={l.c33663}
            leftText={l.c2446}
            onLeft={() => dispatch(ApplyPermissionAction.tapCancel())}
            rightText={l.c2384}
            rightColor={ucColors.link}
            onRight={() => dispatch(ApplyPermissionAction.tapSetting())}
          />
        )}
      />
    </div>
  );
}

export const applyPermissionPage = definePage({
  route: ucRoutes.applyPermission,
  model: () => new ZModel(),
  view: ApplyPermissionView,
  controller: () => new ApplyPermissionCtr(),
});
