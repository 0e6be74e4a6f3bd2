/*
 * Holds four confirm sheets in one place: signing out, clearing the image cache, deleting the
 * account and reporting that deletion. Each has a set of actions, a controller and a view, which a
 * function taking the route parameters joins into a Component. A tap is dispatched as an action,
 * the controller's reducer handles it, and what it does not match goes to the base class. The
 * sheets share SheetCtr, which succeeds without loading, and Sheet, which gives the card a
 * full-screen frame. The deletion sheet leads to the last one and passes its text through the
 * route.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { Component } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import type { RouteParams } from '../../framework/component/routeParams';
import { useL } from '../../framework/l10n/useL';
import { pop, popToRoot, push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../framework/service/userSrv';
import { AppletHost } from '../../platform/appletHost';
import { mineRoutes } from '../../routes/mine';
import { ExitDialog } from '../../shell/widgets/ExitDialog';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { ZImageCacheManager } from '../../ui/widget/image/zImageCacheManager';
import { errorText } from '../errorText';
import { cancelAccount } from './deleteApi';

export const ExitPageAction = defineActions('ExitPageAction', {
  tapClicksure: () => [],
  tapClickexitCancel: () => [],
});
export const ClearPageAction = defineActions('ClearPageAction', {
  tapClickclear: () => [],
  tapClickCancel: () => [],
});
export const ZhuxiaoPageAction = defineActions('ZhuxiaoPageAction', {
  tapClicksure: () => [],
  tapClickexitCancel: () => [],
});
export const SucceedPageAction = defineActions('SucceedPageAction', { tapClicksure: () => [] });

/** A confirm sheet's controller: nothing to load. */
class SheetCtr<M extends ZModel = ZModel> extends ZController<M> {
  override load(): unknown {
    // There is no request to wait for, so success is reported straight away with an empty callback
    // that has nothing to write. Sheet hands its content to ZState as the done branch, which
    // depends on this state.
    this.setSuccess(() => {});
    return undefined;
  }
}

export class ExitPageCtr extends SheetCtr {
  constructor() {
    super('ExitPageCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ExitPageAction.match(a, {
        // Signed out, applets removed, back at the tab page at once: none of the three is awaited.
        tapClicksure: () => {
          UserSrv.instance.logout();
          // Runs on in the background after the sheet has closed; the empty catch keeps a failed
          // removal from becoming an unhandled rejection.
          void AppletHost.instance.clearAll().catch(() => {});
          // Goes past the page that opened the sheet, whereas cancelling closes only the sheet.
          popToRoot();
        },
        tapClickexitCancel: () => pop(),
      }) ?? super.reducer(a)
    );
  }
}

export class ClearPageCtr extends SheetCtr {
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
    // Reached after a failed emptying as well, so 1 means that the user confirmed, not that the
    // cache is empty. Without the alive check, a sheet closed during the wait would make this pop
    // close another page.
    if (this.alive) pop(1);
  }
}

export class ZhuxiaoPageCtr extends SheetCtr {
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
      // The logout above must not depend on the sheet still being open; everything from here on
      // touches the screen and does.
      if (!this.alive) return;
      this.hud.hide();
      pop();
      // The read function turns a missing result into '' and a non-string one into JSON text; here
      // '' becomes null, and {"a":1} arrives as that text. The optional chaining covers an answer
      // that is itself null. As pop() comes first, the result sheet replaces this one.
      void push(mineRoutes.deleted.uri({ hint: answer?.hint || null }), ZBottomSheetRoute);
    } catch (e) {
      if (!this.alive) return;
      this.hud.hide();
      // The sheet is left open so the user can try again or cancel. When the call itself failed,
      // the logout was skipped and the sign-in is untouched.
      this.hud.showText(errorText(e));
    }
  }
}

export class SucceedPageModel extends ZModel {
  hint: string | null = null;

  constructor() {
    super();
    // Has to follow super() and the field initialiser, because MobX annotates only members that
    // already exist. setHint is an action so that the write counts as a proper state change.
    makeObservable(this, { hint: observable, setHint: action }, { name: 'SucceedPage' });
  }

  setHint(hint: string | null): void {
    this.hint = hint;
  }
}

export class SucceedPageCtr extends SheetCtr<SucceedPageModel> {
  constructor() {
    super('SucceedPageCtr');
  }

  override init(): void {
    // Runs before the base initialisation so that the hint is already in place when that begins.
    this.model.setHint(mineRoutes.deleted.read(this.param).hint);
    super.init();
  }

  override reducer(a: Action): unknown {
    return (
      SucceedPageAction.match(a, {
        tapClicksure: () => {
          // Already signed out by the deletion; a second logout changes nothing.
          if (UserSrv.instance.logged) UserSrv.instance.logout();
          popToRoot();
        },
      }) ?? super.reducer(a)
    );
  }
}

/**
 * The children are a function, not elements: ZState receives it as its done branch and decides
 * when to call it, with a plain text standing in for the error state.
 */
function Sheet({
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

/**
 * The hint is read inside the Obs callback, so the observable is accessed there and not in the
 * surrounding view function.
 */
function SucceedView({ model, dispatch }: { model: SucceedPageModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Sheet model={model} dispatch={dispatch}>
      {() => (
        <Obs>
          {() => (
            <ExitDialog
              title={l.c16495}
              content={model.hint}
              btnContent={l.c2755}
              onTapBtn={() => dispatch(SucceedPageAction.tapClicksure())}
            />
          )}
        </Obs>
      )}
    </Sheet>
  );
}

/** The sign-out sheet "/stock/exit-page". */
export function ExitPageCom(params: RouteParams) {
  // The model and the controller are passed as factories, and the view gets whichever model and
  // dispatch Component supplies.
  return new Component(
    () => new ZModel(),
    (m, d) => <ExitView model={m} dispatch={d} />,
    () => new ExitPageCtr(),
    {
      param: params,
    },
  );
}

/** The cache-clearing sheet "/stock/clear-page": pops 1 once the image cache is emptied. */
export function ClearPageCom(params: RouteParams) {
  return new Component(
    () => new ZModel(),
    (m, d) => <ClearView model={m} dispatch={d} />,
    () => new ClearPageCtr(),
    {
      param: params,
    },
  );
}

/** The account-deletion sheet "/stock/zhuxiao-page". */
export function ZhuxiaoPageCom(params: RouteParams) {
  return new Component(
    () => new ZModel(),
    (m, d) => <ZhuxiaoView model={m} dispatch={d} />,
    () => new ZhuxiaoPageCtr(),
    { param: params },
  );
}

/** The account-deleted sheet "/stock/succeed-zhuxiao-page?hint=…". */
export function SucceedPageCom(params: RouteParams) {
  // Unlike the other three sheets, this one depends on its parameters: SucceedPageCtr.init reads
  // the hint from this.param.
  return new Component(
    () => new SucceedPageModel(),
    (m, d) => <SucceedView model={m} dispatch={d} />,
    () => new SucceedPageCtr(),
    { param: params },
  );
}
