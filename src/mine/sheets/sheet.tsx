import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import type { ZModel } from '../../state/zModel';
import { Shell } from '../widgets/Shell';

/** A sheet over the page below: the confirm sheets and the update sheet. */
export function Sheet({
  model,
  dispatch,
  children,
}: {
  model: ZModel;
  dispatch: Dispatch;
  children: () => ReactNode;
}) {
  return (
    // A sheet's height comes from its content: the centred card needs the whole screen to centre in.
    <div style={{ position: 'relative', height: '100dvh' }}>
      <Shell model={model} dispatch={dispatch}>
        {children}
      </Shell>
    </div>
  );
}
