import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import type { ZModel } from '../../state/zModel';

/** A page body under its hud, with a plain "Error" in place of the network-error view. */
export function Shell({
  model,
  dispatch,
  children,
}: {
  model: ZModel;
  dispatch: Dispatch;
  children: () => ReactNode;
}) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <ZState model={model} dispatch={dispatch} error={() => <div>Error</div>} done={children} />
    </ZStatefulWidget>
  );
}
