/*
 * Asks for confirmation and then empties the image cache. The dialog's two buttons dispatch
 * actions, and the controller's reducer turns them into a plain pop or a run of clear(), which
 * waits for the cache before it closes the sheet. The popped value tells the two outcomes apart: 1
 * after confirming, no value after cancelling.
 */
import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { mineRoutes } from '../../../routes/mine';
import { ExitDialog } from '../../../shell/widgets/ExitDialog';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { ZImageCacheManager } from '../../../ui/widget/image/zImageCacheManager';
import { Sheet } from '../sheet';

export const ClearPageAction = defineActions('ClearPageAction', {
  tapClickclear: () => [],
  tapClickCancel: () => [],
});
export class ClearPageCtr extends ZController {
  constructor() {
    super('ClearPageCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ClearPageAction.match(a, {
        tapClickclear: () => void this.clear(),
        tapClickCancel: () => pop(),
      }) ?? super.reducer(a)
    );
  }

  private async clear(): Promise<void> {
    try {
      await ZImageCacheManager.emptyCache();
    } catch {
      // The settings page measures again after the sheet closes and so shows what is really left.
    }
    // The sheet may have been closed while the cache was being emptied, and a pop now would then
    // close some other page. The 1 goes out after a failed emptying too, because the catch above
    // lets the method run on to here.
    if (this.alive) pop(1);
  }
}

function ClearView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Sheet model={model} dispatch={dispatch}>
      {() => (
        <ExitDialog
          title={l.c2448}
          btnContent={l.c2755}
          onTapBtn={() => dispatch(ClearPageAction.tapClickclear())}
          btnContent1={l.c2446}
          onTapBtn1={() => dispatch(ClearPageAction.tapClickCancel())}
        />
      )}
    </Sheet>
  );
}

/** The cache-clearing sheet "/stock/clear-page": pops 1 once the image cache is emptied. */
export const clearPage = definePage({
  route: mineRoutes.clear,
  model: () => new ZModel(),
  view: ClearView,
  controller: () => new ClearPageCtr(),
});
