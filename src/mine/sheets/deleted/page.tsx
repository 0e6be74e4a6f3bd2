/*
 * Tells the user that the account has been deleted; nothing here performs the deletion. The
 * controller copies the hint from the route parameters into the model, and the dialog shows it as
 * its content. There is one button and no cancel, and its action ends at the root page, since the
 * pages below belonged to the deleted account's session.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { popToRoot } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { UserSrv } from '../../../framework/service/userSrv';
import { mineRoutes } from '../../../routes/mine';
import { ExitDialog } from '../../../shell/widgets/ExitDialog';
import { Obs } from '../../../state/Obs';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { Sheet } from '../sheet';

export const SucceedPageAction = defineActions('SucceedPageAction', { tapClicksure: () => [] });

export class SucceedPageModel extends ZModel {
  hint: string | null = null;

  constructor() {
    super();
    // MobX needs the annotated field to exist already. Field initialisers run right after super(),
    // so hint is null rather than absent by the time this line is reached.
    makeObservable(this, { hint: observable, setHint: action }, { name: 'SucceedPage' });
  }

  setHint(hint: string | null): void {
    this.hint = hint;
  }
}

export class SucceedPageCtr extends ZController<SucceedPageModel> {
  constructor() {
    super('SucceedPageCtr');
  }

  override init(): void {
    // The hint is in the model before the base class starts its own initialisation. It may be
    // null, which is what the deletion sheet sends when the server's text was empty.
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

/** The account-deleted sheet "/stock/succeed-zhuxiao-page?hint=…". */
export const succeedPage = definePage({
  route: mineRoutes.deleted,
  model: () => new SucceedPageModel(),
  view: SucceedView,
  controller: () => new SucceedPageCtr(),
});
