/*
 * Confirms and carries out the deletion of the signed-in user's account. The confirm button's
 * action reaches deleteAccount() through the reducer, which waits for the server, signs out
 * locally and then swaps this sheet for the result sheet, handing the server's text over as a
 * route parameter. If the call fails, the sheet stays open with the error text and the user
 * remains signed in.
 */
import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { pop, push } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../../framework/service/userSrv';
import { mineRoutes } from '../../../routes/mine';
import { ExitDialog } from '../../../shell/widgets/ExitDialog';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { errorText } from '../../errorText';
import { Sheet } from '../sheet';
import { cancelAccount } from './deleteApi';

export const ZhuxiaoPageAction = defineActions('ZhuxiaoPageAction', {
  tapClicksure: () => [],
  tapClickexitCancel: () => [],
});
export class ZhuxiaoPageCtr extends ZController {
  constructor() {
    super('ZhuxiaoPageCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ZhuxiaoPageAction.match(a, {
        tapClicksure: () => void this.deleteAccount(),
        tapClickexitCancel: () => pop(),
      }) ?? super.reducer(a)
    );
  }

  /**
   * Once the server has deleted the account the local sign-in is dropped at once: the account no longer
   * exists, so no later call may go out in its name. The sheet that follows only informs.
   */
  private async deleteAccount(): Promise<void> {
    this.hud.showLoading();
    try {
      const answer = await cancelAccount().resume();
      UserSrv.instance.logout();
      // Checked only after the logout, which has to happen even if the sheet has gone. The loading
      // display and the navigation below need a sheet that is still alive.
      if (!this.alive) return;
      this.hud.hide();
      pop();
      // An empty hint travels as null: a missing result is read as '' and leaves here as null,
      // while a text such as 'done' passes unchanged. pop() has run first, so the new sheet takes
      // this one's place instead of lying over it.
      void push(mineRoutes.deleted.uri({ hint: answer?.hint || null }), ZBottomSheetRoute);
    } catch (e) {
      if (!this.alive) return;
      this.hud.hide();
      this.hud.showText(errorText(e));
    }
  }
}

function ZhuxiaoView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Sheet model={model} dispatch={dispatch}>
      {() => (
        <ExitDialog
          title={l.c2816}
          content={l.c20546}
          btnContent={l.c2755}
          onTapBtn={() => dispatch(ZhuxiaoPageAction.tapClicksure())}
          btnContent1={l.c2446}
          onTapBtn1={() => dispatch(ZhuxiaoPageAction.tapClickexitCancel())}
        />
      )}
    </Sheet>
  );
}

/** The account-deletion sheet "/stock/zhuxiao-page". */
export const zhuxiaoPage = definePage({
  route: mineRoutes.deleteAccount,
  model: () => new ZModel(),
  view: ZhuxiaoView,
  controller: () => new ZhuxiaoPageCtr(),
});
