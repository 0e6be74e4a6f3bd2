/*
 * Holds three small views for leaving an account: the cancellation prompt, the sheet that shows
 * its result, and the sign-out prompt. In each, the main button dispatches an action, the
 * controller's reducer matches it, and the controller does the work and closes the view. The
 * cancellation passes the server's hint to the result sheet through the route's parameter, not
 * through a shared model. Closing with true tells the opener that the user went through with it; a
 * plain pop() carries no value.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { pop, push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../framework/service/userSrv';
import { Obs } from '../../state/Obs';
import { ZState, ZStatelessWidget } from '../../state/ZState';
import { ZModel } from '../../state/zModel';
import { useViewState } from '../accountKit/AccountPage';
import { accountAssets } from '../accountKit/accountAssets';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { AccountCtr } from '../accountKit/accountCtr';
import { UCApi } from '../api/ucApi';
import { parseCancelAccountSucceedCom, uriCancelAccountSucceedCom } from '../routes';
import { UCTheme } from '../util/ucTheme';
import { PromptBox } from '../widgets/PromptBox';
import { UCButton } from '../widgets/UCButton';
import { CancelCard } from './CancelCard';

export const CancelAccountAction = defineActions('CancelAccountAction', { tapCancelAccount: () => [] });

/** The cancellation: the server deletes the account, the user is signed out while the result shows. */
export class CancelAccountCtr extends AccountCtr {
  constructor() {
    super('CancelAccountCtr');
  }

  /**
   * The void drops the promise, so dispatching returns at once and does not wait for the server.
   */
  override reducer(a: Action): unknown {
    return (
      CancelAccountAction.match(a, { tapCancelAccount: () => void this.tapCancelAccount() }) ??
      super.reducer(a)
    );
  }

  async tapCancelAccount(): Promise<void> {
    await this.step(async () => {
      // Must come first: if the call rejects, nothing below runs, so no result sheet opens and the
      // user stays signed in.
      const { hint } = await UCApi.cancelAccount();
      this.hide();
      // Deliberately not awaited. The promise settles when the result sheet closes, and only then
      // does this page pop with true; awaiting it would hold back the logout below until the user
      // had dismissed the sheet.
      void push(uriCancelAccountSucceedCom(hint), ZBottomSheetRoute).then(() => pop(true));
      UserSrv.instance.logout();
    });
  }
}

/**
 * The frame shared by the three views. Its children are a function, handed to ZState as done, so
 * the content is built when ZState asks for it.
 */
function Transparent({ model, dispatch, children }: ViewProps<ZModel> & { children: () => React.ReactNode }) {
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <ZState model={model} dispatch={dispatch} error={() => <div>Error</div>} done={children} />
    </ZStatelessWidget>
  );
}

function CancelAccountComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  // Fixed values, since nothing here changes them. The second button gets the false one together
  // with alwaysTap, because its tap still has to close the page.
  const s = useViewState(() => ({ on: new ValueNotifier(true), off: new ValueNotifier(false) }));
  return (
    <Transparent model={model} dispatch={dispatch}>
      {() => (
        <CancelCard
          image={accountAssets.cancelAccount}
          title={l.c2816}
          text={l.c20546}
          testId="cancel-account"
        >
          <UCButton
            enabled={s.on}
            text={l.c20411}
            margin={`${px(16)}px 0 0`}
            testId="cancel-confirm"
            onTap={() => dispatch(CancelAccountAction.tapCancelAccount())}
          />
          <UCButton
            enabled={s.off}
            alwaysTap
            text={l.c16493}
            margin={`${px(12)}px 0 0`}
            testId="cancel-not-now"
            onTap={() => pop()}
          />
        </CancelCard>
      )}
    </Transparent>
  );
}

/**
 * Model and controller are given as factories, so they are not created when this module loads.
 */
export const CancelAccountCom = accountCom(
  () => new ZModel(),
  CancelAccountComView,
  () => new CancelAccountCtr(),
);

export const CancelAccountSucceedAction = defineActions('CancelAccountSucceedAction', {
  tapAffirm: () => [],
});

export class CancelAccountSucceedModel extends ZModel {
  hint = '';

  constructor() {
    super();
    // Runs after super() and the field initializer, because MobX needs hint to exist before it can
    // make it observable. Changes go through setHint, as MobX expects observable state to be
    // modified inside actions.
    makeObservable(this, { hint: observable, setHint: action }, { name: 'CancelAccountSucceed' });
  }

  setHint(hint: string): void {
    this.hint = hint;
  }
}

export class CancelAccountSucceedCtr extends AccountCtr<CancelAccountSucceedModel> {
  constructor() {
    super('CancelAccountSucceedCtr');
  }

  /**
   * Reads the hint back out of the route parameter that tapCancelAccount built, and stores it
   * before the base init runs.
   */
  override init(): void {
    this.model.setHint(parseCancelAccountSucceedCom(this.param).hint);
    super.init();
  }

  override reducer(a: Action): unknown {
    return CancelAccountSucceedAction.match(a, { tapAffirm: () => pop() }) ?? super.reducer(a);
  }
}

/**
 * MobX tracks only what is read while a reactive function runs, so model.hint has to stay inside
 * the function given to Obs.
 */
function CancelAccountSucceedComView({ model, dispatch }: ViewProps<CancelAccountSucceedModel>) {
  const l = useL();
  const s = useViewState(() => ({ on: new ValueNotifier(true) }));
  return (
    <Transparent model={model} dispatch={dispatch}>
      {() => (
        <Obs>
          {() => (
            <CancelCard
              image={accountAssets.cancelAccountSucceed}
              title={l.c16495}
              text={model.hint}
              testId="cancel-succeed"
            >
              <UCButton
                enabled={s.on}
                text={l.c20411}
                margin={`${px(16)}px 0 0`}
                testId="cancel-succeed-ok"
                onTap={() => dispatch(CancelAccountSucceedAction.tapAffirm())}
              />
            </CancelCard>
          )}
        </Obs>
      )}
    </Transparent>
  );
}

export const CancelAccountSucceedCom = accountCom(
  () => new CancelAccountSucceedModel(),
  CancelAccountSucceedComView,
  () => new CancelAccountSucceedCtr(),
);

export const LogoutPageAction = defineActions('LogoutPageAction', {
  tapCancel: () => [],
  tapConfirm: () => [],
});

export class LogoutPageCtr extends AccountCtr {
  constructor() {
    super('LogoutPageCtr');
  }

  /**
   * Cancelling pops without a value. Confirming calls logout before it pops, so the opener gets
   * true only after the sign-out has been started.
   */
  override reducer(a: Action): unknown {
    return (
      LogoutPageAction.match(a, {
        tapCancel: () => pop(),
        tapConfirm: () => {
          UserSrv.instance.logout();
          pop(true);
        },
      }) ?? super.reducer(a)
    );
  }
}

/**
 * The relative box of full viewport height serves as the containing block for absolutely
 * positioned content inside it.
 */
function LogoutPageView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <Transparent model={model} dispatch={dispatch}>
      {() => (
        <div data-testid="logout-page" style={{ position: 'relative', height: '100vh' }}>
          <PromptBox
            title={l.c9812}
            leftText={l.c2446}
            onLeft={() => dispatch(LogoutPageAction.tapCancel())}
            rightText={l.c2755}
            rightColor={UCTheme.of().dark ? 0xffffffff : 0xff000000}
            onRight={() => dispatch(LogoutPageAction.tapConfirm())}
          />
        </div>
      )}
    </Transparent>
  );
}

export const LogoutPage = accountCom(
  () => new ZModel(),
  LogoutPageView,
  () => new LogoutPageCtr(),
);
