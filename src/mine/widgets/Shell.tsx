import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import type { ZModel } from '../../state/zModel';

export interface ShellProps {
  model: ZModel;
  dispatch: Dispatch;
  /** The body, built once the page is done. */
  children: () => ReactNode;
}

/** A page body under its hud, with a plain "Error" in place of the network-error view. */
export function Shell({ model, dispatch, children }: ShellProps) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <ZState model={model} dispatch={dispatch} error={() => <div>Error</div>} done={children} />
    </ZStatefulWidget>
  );
}
