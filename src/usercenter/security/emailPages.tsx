/*
 * Holds three e-mail pages, each made of an action set, a controller and a view joined by
 * accountCom. Verifying goes from the address on file straight to the code page. Changing takes
 * two pages: the first shows the current address, the second asks for a new one and checks it with
 * the server before opening the code page. The source type passed to that code page tells the two
 * flows apart; the other arguments have the same form in both.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { L } from '../../l10n/catalogue';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { EmailStep } from '../accountKit/steps';
import { useViewState } from '../accountKit/viewState';
import { UCApi } from '../api/ucApi';
import { SourceType } from '../entities/enums';
import { uriBindingNewEmailCom, uriEmailCodeInputCom } from '../routes';
import { AccountCtr } from '../util/accountCtr';
import { currentProfile, useProfile } from '../util/profile';
import { appBarTitle } from '../util/ucUtil';
import { AccountPage, Gap, Note } from '../widgets/AccountPage';
import { EmailBox } from '../widgets/EmailBox';
import { UCButton } from '../widgets/UCButton';

// The e-mail flows of the security page: verify the address (source 6), or change it (source 5).

export const VerifyEmailAction = defineActions('VerifyEmailAction', { tapConfirm: () => [] });

/**
 * Opens the code page for the address that the profile holds at the moment of the tap, not for the
 * one the view drew.
 */
export class VerifyEmailCtr extends AccountCtr {
  constructor() {
    super('VerifyEmailCtr');
  }

  override reducer(a: Action): unknown {
    return VerifyEmailAction.match(a, { tapConfirm: () => this.tapConfirm() }) ?? super.reducer(a);
  }

  tapConfirm(): void {
    const email = currentProfile()?.email;
    // A missing profile, a null address and an empty one all stop here, so the code page is not
    // opened without an address.
    if (!email) return;
    void push(uriEmailCodeInputCom(L.current?.c5255 ?? '', email, 1, SourceType.verifyEmail));
  }
}

function VerifyEmailComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  const p = useProfile();
  // The button takes a notifier rather than a plain boolean. This view starts it at true and does
  // not change it, because there is no input to wait for.
  const s = useViewState(() => ({ ok: new ValueNotifier(true) }));
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c5255)} testId="verify-email">
      {() => (
        <>
          <Gap h={16} />
          <EmailBox label={l.c19890} email={p?.email} />
          <UCButton
            enabled={s.ok}
            text={l.c2755}
            margin={`${px(40)}px 0 0`}
            testId="email-confirm"
            onTap={() => dispatch(VerifyEmailAction.tapConfirm())}
          />
        </>
      )}
    </AccountPage>
  );
}

/**
 * The order of the arguments matters: model factory, view, then controller factory.
 */
export const VerifyEmailCom = accountCom(
  () => new ZModel(),
  VerifyEmailComView,
  () => new VerifyEmailCtr(),
);

export const ChangeEmailAction = defineActions('ChangeEmailAction', { tapNext: () => [] });

/**
 * Needs no address check, unlike the verify step, because the next page asks for a fresh address
 * and gets nothing from this one.
 */
export class ChangeEmailCtr extends AccountCtr {
  constructor() {
    super('ChangeEmailCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ChangeEmailAction.match(a, { tapNext: () => void push(uriBindingNewEmailCom()) }) ?? super.reducer(a)
    );
  }
}

function ChangeEmailComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  // Used only to show the current address, which is undefined without a profile.
  const p = useProfile();
  const s = useViewState(() => ({ ok: new ValueNotifier(true) }));
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c14225)} testId="change-email">
      {() => (
        <>
          <Note text={l.c2588} style={{ margin: `${px(8)}px 0 ${px(16)}px`, fontSize: 14 }} />
          <EmailBox label={l.c19890} email={p?.email} />
          <UCButton
            enabled={s.ok}
            text={l.c2453}
            margin={`${px(40)}px 0 0`}
            testId="email-next"
            onTap={() => dispatch(ChangeEmailAction.tapNext())}
          />
        </>
      )}
    </AccountPage>
  );
}

export const ChangeEmailCom = accountCom(
  () => new ZModel(),
  ChangeEmailComView,
  () => new ChangeEmailCtr(),
);

/**
 * The typed address is the action's only argument, and the action is listed under nameOnly.
 */
export const BindingNewEmailAction = defineActions(
  'BindingNewEmailAction',
  { tapConfirm: (email: string) => [email] },
  { nameOnly: ['tapConfirm'] },
);

/** The new address: one without an account gets a code (source 5); the code page binds it. */
export class BindingNewEmailCtr extends AccountCtr {
  constructor() {
    super('BindingNewEmailCtr');
  }

  override reducer(a: Action): unknown {
    // The promise is dropped with void, so the reducer returns without waiting for the server
    // check.
    return BindingNewEmailAction.match(a, { tapConfirm: (e) => void this.tapConfirm(e) }) ?? super.reducer(a);
  }

  async tapConfirm(email: string): Promise<void> {
    await this.step(async () => {
      // The check must be awaited before the push: a registered address gets the message and stays
      // on this page. The texts fall back to an empty string while L.current is not set, so
      // neither branch fails for lack of a catalogue.
      if (await UCApi.emailIsRegister(email)) return this.text(L.current?.c14126 ?? '');
      this.hide();
      void push(uriEmailCodeInputCom(L.current?.c14225 ?? '', email, 1, SourceType.bindingEmail));
    });
  }
}

/**
 * The form passes its address out through onNext, and this view only wraps it in an action. The
 * heading is deliberately empty, and the input is given a limit of 50 through maxLength.
 */
function BindingNewEmailComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <EmailStep
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c14225)}
      heading=""
      label={l.c2594}
      buttonText={l.c2755}
      maxLength={50}
      autofocus
      testId="binding-new-email"
      onNext={(email) => dispatch(BindingNewEmailAction.tapConfirm(email))}
    />
  );
}

/**
 * The model here is a plain ZModel; the typed address reaches the controller through the action,
 * not through the model.
 */
export const BindingNewEmailCom = accountCom(
  () => new ZModel(),
  BindingNewEmailComView,
  () => new BindingNewEmailCtr(),
);
