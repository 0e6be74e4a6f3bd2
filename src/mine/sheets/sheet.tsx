import type { Dispatch } from '../../framework/component/dispatch';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import type { ZModel } from '../../state/zModel';

/** A confirm sheet's controller: nothing to load. */
export class SheetCtr<M extends ZModel = ZModel> extends ZController<M> {
  override load(): unknown {
    this.setSuccess(() => {});
    return undefined;
  }
}

export function Sheet({
  model,
  dispatch,
  children,
}: {
  model: ZModel;
  dispatch: Dispatch;
  children: () => React.ReactNode;
}) {
  return (
    // A sheet's height comes from its content: the centred card needs the whole screen to centre in.
    <div style={{ position: 'relative', height: '100dvh' }}>
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <ZState model={model} dispatch={dispatch} error={() => <div>Error</div>} done={children} />
      </ZStatefulWidget>
    </div>
  );
}
