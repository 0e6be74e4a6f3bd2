/*
 * Shows the result of a contact submission as a dialog whose text comes from the route, with no
 * request of its own. On load the controller reads `message` from the route parameters and stores
 * it in the model, which lets `ZState` draw the dialog. Its button dispatches `tapClicksure`, and
 * the reducer answers by popping to the root page.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { popToRoot } from '../../framework/router/navigation';
import { definePage } from '../../framework/router/pageTable';
import { mineRoutes } from '../../routes/mine';
import { ExitDialog } from '../../shell/widgets/ExitDialog';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { ZState } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';

/**
 * Neither action carries a payload.
 */
export const ContactCommitAction = defineActions('ContactCommitAction', {
  tapClicksure: () => [],
  getData: () => [],
});

export class ContactCommitModel extends ZModel {
  message: string | null = null;

  constructor() {
    super();
    makeObservable(this, { message: observable, set: action }, { name: 'ContactCommit' });
  }

  set(message: string | null): void {
    this.message = message;
  }
}

export class ContactCommitCtr extends ZController<ContactCommitModel> {
  constructor() {
    super('ContactCommitCtr');
  }

  /**
   * Loading only copies a route parameter, so it finishes at once and has nothing to wait for.
   */
  override load(): unknown {
    this.initData();
    return undefined;
  }

  /**
   * Shared by the first load and the retry; both read the same route parameter again.
   */
  initData(): void {
    const { message } = mineRoutes.contactCommit.read(this.param);
    this.setSuccess(() => this.model.set(message));
  }

  /**
   * When `match` yields null or undefined, the action goes on to the base reducer, so this call
   * must stay for actions not listed here.
   */
  override reducer(action: Action): unknown {
    return (
      ContactCommitAction.match(action, {
        // The whole contact flow closes: back to the first page.
        tapClicksure: () => popToRoot(),
        getData: () => this.initData(),
      }) ?? super.reducer(action)
    );
  }
}

/**
 * The message is read inside `Obs`, so a later `set` redraws the dialog.
 */
function ContactCommitView({ model, dispatch }: { model: ContactCommitModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <div
      data-testid="contact-result"
      style={{ position: 'relative', flex: 'none', height: '100vh', background: 'transparent' }}
    >
      <ZState
        model={model}
        dispatch={dispatch}
        error={() => <PublicNetError onRetry={() => dispatch(ContactCommitAction.getData())} />}
        done={() => (
          <Obs>
            {() => (
              <ExitDialog
                title={model.message}
                btnContent={l.c14174}
                onTapBtn={() => dispatch(ContactCommitAction.tapClicksure())}
                isFullScreenClosed={false}
              />
            )}
          </Obs>
        )}
      />
    </div>
  );
}

/** The sheet after an accepted submission: the server's text and one button back to the first page. */
export const contactCommitPage = definePage({
  route: mineRoutes.contactCommit,
  model: () => new ContactCommitModel(),
  view: ContactCommitView,
  controller: () => new ContactCommitCtr(),
});
