import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { PermissionsPlatform } from '../../../platform/permissions';
import { ZState } from '../../../state/ZState';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { dlog } from '../../util/ucLog';
import { PromptBox } from '../../widgets/PromptBox';

export const ApplyPermissionAction = defineActions('ApplyPermissionAction', {
  tapSetting: () => [],
  tapCancel: () => [],
});

/** Explains a refused permission; "Settings" opens the app's system settings and leaves the sheet open. */
export class ApplyPermissionCtr extends ZController<ZModel> {
  constructor() {
    super('ApplyPermissionCtr');
  }

  override load(): unknown {
    this.setSuccess(() => {});
    return undefined;
  }

  override reducer(a: Action): unknown {
    return (
      ApplyPermissionAction.match(a, {
        tapSetting: () => void PermissionsPlatform.instance.openAppSettings().catch((e) => dlog(String(e))),
        tapCancel: () => pop(),
      }) ?? super.reducer(a)
    );
  }
}

function ApplyPermissionView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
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
            rightColor={0xff2274ee}
            onRight={() => dispatch(ApplyPermissionAction.tapSetting())}
          />
        )}
      />
    </div>
  );
}

export function ApplyPermissionCom(params: RouteParams) {
  return new Component(
    () => new ZModel(),
    (model, dispatch) => <ApplyPermissionView model={model} dispatch={dispatch} />,
    () => new ApplyPermissionCtr(),
    { param: params },
  );
}
