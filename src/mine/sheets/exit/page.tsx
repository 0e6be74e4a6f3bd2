/*
 * Confirms signing out. The dialog's buttons dispatch actions to the controller: cancelling closes
 * just this sheet, while confirming signs out, starts removing the applets and returns to the root
 * page. The model carries no data of its own, because the whole outcome lies in these side
 * effects.
 */
import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { pop, popToRoot } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { UserSrv } from '../../../framework/service/userSrv';
import { AppletHost } from '../../../platform/appletHost';
import { mineRoutes } from '../../../routes/mine';
import { ExitDialog } from '../../../shell/widgets/ExitDialog';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { Sheet } from '../sheet';

export const ExitPageAction = defineActions('ExitPageAction', {
  tapClicksure: () => [],
  tapClickexitCancel: () => [],
});
export class ExitPageCtr extends ZController {
  constructor() {
    super('ExitPageCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ExitPageAction.match(a, {
        // Signed out, applets removed, back at the tab page at once: none of the three is awaited.
        tapClicksure: () => {
          UserSrv.instance.logout();
          // The removal goes on in the background after the sheet has gone. With nobody awaiting
          // it, a rejection would surface as an unhandled one, hence the empty catch.
          void AppletHost.instance.clearAll().catch(() => {});
          // Leaves the pages under the sheet as well as the sheet itself, where a plain pop()
          // would return to a page opened while signed in.
          popToRoot();
        },
        tapClickexitCancel: () => pop(),
      }) ?? super.reducer(a)
    );
  }
}

function ExitView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Sheet model={model} dispatch={dispatch}>
      {() => (
        <ExitDialog
          title={l.c35770}
          btnContent={l.c2755}
          onTapBtn={() => dispatch(ExitPageAction.tapClicksure())}
          btnContent1={l.c2446}
          onTapBtn1={() => dispatch(ExitPageAction.tapClickexitCancel())}
        />
      )}
    </Sheet>
  );
}

/** The sign-out sheet "/stock/exit-page". */
export const exitPage = definePage({
  route: mineRoutes.exit,
  model: () => new ZModel(),
  view: ExitView,
  controller: () => new ExitPageCtr(),
});
