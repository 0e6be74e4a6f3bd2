/*
 * Builds four account pages, each joined by `accountCom` from a model, a view and a controller. A
 * tap dispatches an action; the controller's reducer matches it and starts a code request or a
 * navigation, and falls back to the base reducer otherwise. The three phone controllers send their
 * code through the shared `run`, while the e-mail controller sends nothing itself and passes the
 * address on to the code page. Views show the profile through `useProfile`, but the controllers
 * read `currentProfile` again at the tap.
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
import { useViewState } from '../accountKit/viewState';
import { SourceType } from '../entities/enums';
import { uriEmailCodeInputCom, uriEmailVerifyCom } from '../routes';
import { sendCode } from '../sendCode';
import { AccountCtr } from '../util/accountCtr';
import { currentProfile, useProfile } from '../util/profile';
import { appBarTitle } from '../util/ucUtil';
import { AccountPage, Gap, LinkButton } from '../widgets/AccountPage';
import { EmailBox } from '../widgets/EmailBox';
import { PhoneBox } from '../widgets/PhoneBox';
import { TextFieldPhone } from '../widgets/TextFieldPhone';
import { TextEditingController } from '../widgets/textController';
import { UCButton } from '../widgets/UCButton';

// The phone flows of the security page: verify the phone, change it (first proof by text message or by
// e-mail), and bind the new one. The confirming requests are made by the code pages.

const always = () => new ValueNotifier(true);

/** Sends a business-4 code to the profile's own phone. */
async function codeToCurrentPhone(ctr: PhoneCodeCtr, title: string): Promise<void> {
  // Read at the tap and not handed over by the view. Without a profile the tap ends here, before a
  // step is started.
  const p = currentProfile();
  if (!p) return;
  await ctr.run(async () => {
    // Awaited inside `run`, so the loading layer isn't hidden while the code is still being sent.
    // Area code, flag and phone come from one profile object and so belong together.
    await sendCode(p.areaCode, p.areaFlag, p.phone, 4, SourceType.phone, title);
  });
}

/**
 * Base of the controllers that send text message codes. It keeps sending and hiding in one step,
 * so a subclass supplies just the sending.
 */
abstract class PhoneCodeCtr extends AccountCtr {
  run(step: () => Promise<void>): Promise<void> {
    return this.step(async () => {
      await step();
      // Reached only when the inner step resolves. If that throws, this line is skipped and the
      // rejection passes to `this.step`.
      this.hide();
    });
  }
}

/**
 * No payload: the phone comes from the profile, not from the page.
 */
export const VerifyPhoneAction = defineActions('VerifyPhoneAction', { tapNext: () => [] });

export class VerifyPhoneCtr extends PhoneCodeCtr {
  constructor() {
    super('VerifyPhoneCtr');
  }

  /**
   * The promise is dropped with `void`, so the reducer returns without waiting for the code to be
   * sent. The title is looked up at the tap and is empty while no catalogue is set.
   */
  override reducer(a: Action): unknown {
    return (
      VerifyPhoneAction.match(a, { tapNext: () => void codeToCurrentPhone(this, L.current?.c5620 ?? '') }) ??
      super.reducer(a)
    );
  }
}

function VerifyPhoneComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  const p = useProfile();
  // Nothing is typed on this page, so the button's notifier starts as true and is not changed by
  // the view.
  const s = useViewState(() => ({ next: always() }));
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c5620)} testId="verify-phone">
      {() => (
        <>
          <Gap h={16} />
          <PhoneBox flag={p?.areaFlag} areaCode={p?.areaCode} phone={p?.phone} grey />
          <UCButton
            enabled={s.next}
            text={l.c2453}
            margin={`${px(40)}px 0 0`}
            testId="phone-next"
            onTap={() => dispatch(VerifyPhoneAction.tapNext())}
          />
        </>
      )}
    </AccountPage>
  );
}

/**
 * Model and controller are given as factories, so they aren't single instances shared at module
 * level.
 */
export const VerifyPhoneCom = accountCom(
  () => new ZModel(),
  VerifyPhoneComView,
  () => new VerifyPhoneCtr(),
);

/**
 * Two ways to prove the account: a text message to the current phone, or the detour over e-mail.
 */
export const ChangePhoneAction = defineActions('ChangePhoneAction', {
  tapNext: () => [],
  tapEmailVerify: () => [],
});

/**
 * Sends the same business-4 code as the verify page; the title differs, and a second action leads
 * to the e-mail proof.
 */
export class ChangePhoneCtr extends PhoneCodeCtr {
  constructor() {
    super('ChangePhoneCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ChangePhoneAction.match(a, {
        tapNext: () => void codeToCurrentPhone(this, L.current?.c14659 ?? ''),
        // Plain navigation: it opens no step and shows no loading layer.
        tapEmailVerify: () => void push(uriEmailVerifyCom()),
      }) ?? super.reducer(a)
    );
  }
}

function ChangePhoneComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  const p = useProfile();
  const s = useViewState(() => ({ next: always() }));
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c14659)} testId="change-phone">
      {() => (
        <>
          <Gap h={16} />
          <PhoneBox flag={p?.areaFlag} areaCode={p?.areaCode} phone={p?.phone} filled />
          <UCButton
            enabled={s.next}
            text={l.c2453}
            margin={`${px(40)}px 0 0`}
            testId="phone-next"
            onTap={() => dispatch(ChangePhoneAction.tapNext())}
          />
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: px(12) }}>
            <LinkButton
              text={l.c22199}
              color={0xff2274ee}
              testId="verify-by-email"
              onTap={() => dispatch(ChangePhoneAction.tapEmailVerify())}
            />
          </div>
        </>
      )}
    </AccountPage>
  );
}

export const ChangePhoneCom = accountCom(
  () => new ZModel(),
  ChangePhoneComView,
  () => new ChangePhoneCtr(),
);

export const EmailVerifyAction = defineActions('EmailVerifyAction', { tapConfirm: () => [] });

/** The e-mail proof before a phone change: a code to the account's address (source 4). */
export class EmailVerifyCtr extends AccountCtr {
  constructor() {
    super('EmailVerifyCtr');
  }

  override reducer(a: Action): unknown {
    return EmailVerifyAction.match(a, { tapConfirm: () => this.tapConfirm() }) ?? super.reducer(a);
  }

  /**
   * Needs no `run`, since there is no request here; the address travels to the code page in the
   * URI.
   */
  tapConfirm(): void {
    const email = currentProfile()?.email;
    // Stops for a missing profile as well as for a null or empty address, so the code page is not
    // opened without one.
    if (!email) return;
    void push(uriEmailCodeInputCom(L.current?.c11786 ?? '', email, 1, SourceType.bindingPhone));
  }
}

function EmailVerifyComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  const p = useProfile();
  // The button is live even when the profile has no address; `tapConfirm` then ignores the tap.
  const s = useViewState(() => ({ ok: always() }));
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c11786)} testId="email-verify">
      {() => (
        <>
          <Gap h={16} />
          <EmailBox label={l.c19890} email={p?.email} />
          <UCButton
            enabled={s.ok}
            text={l.c2755}
            margin={`${px(40)}px 0 0`}
            testId="email-confirm"
            onTap={() => dispatch(EmailVerifyAction.tapConfirm())}
          />
        </>
      )}
    </AccountPage>
  );
}

export const EmailVerifyCom = accountCom(
  () => new ZModel(),
  EmailVerifyComView,
  () => new EmailVerifyCtr(),
);

/**
 * The phone number comes with the tap, whereas area code and flag arrive earlier through actions
 * of their own. `tapNext` is the one listed under `nameOnly`, being the action that carries the
 * number.
 */
export const BindingNewPhoneAction = defineActions(
  'BindingNewPhoneAction',
  {
    setAreaCode: (areaCode: string) => [areaCode],
    setAreaFlag: (areaFlag: string) => [areaFlag],
    tapNext: (phone: string) => [phone],
  },
  { nameOnly: ['tapNext'] },
);

/** The new phone: a business-5 code to it; the server refuses a taken or unchanged number. */
export class BindingNewPhoneCtr extends PhoneCodeCtr {
  /**
   * Both stay null until the phone field reports them, for example '001' and 'us.png'. They live
   * on the controller because `tapNext` receives just the number.
   */
  areaCode: string | null = null;
  areaFlag: string | null = null;

  constructor() {
    super('BindingNewPhoneCtr');
  }

  override reducer(a: Action): unknown {
    return (
      BindingNewPhoneAction.match(a, {
        setAreaCode: (code) => {
          this.areaCode = code;
        },
        setAreaFlag: (flag) => {
          this.areaFlag = flag;
        },
        tapNext: (phone) => void this.tapNext(phone),
      }) ?? super.reducer(a)
    );
  }

  async tapNext(phone: string): Promise<void> {
    // Copied into constants so that the checks below still hold inside the closure, and a later
    // change of area can't alter a request already under way.
    const { areaCode, areaFlag } = this;
    // Both are required: with '001' set but no flag yet, the tap sends nothing and shows no
    // message.
    if (!areaCode || !areaFlag) return;
    await this.run(async () => {
      // With area '001' and phone '2025550101' this asks for a business-5 code to that number, not
      // to the profile's phone.
      await sendCode(areaCode, areaFlag, phone, 5, SourceType.phone, L.current?.c8879 ?? '');
    });
  }
}

function BindingNewPhoneComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  // The button starts off because the field starts empty; the two callbacks below keep it in line
  // with the text.
  const s = useViewState(() => ({ phone: new TextEditingController(), next: new ValueNotifier(false) }));
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c8879)} testId="binding-new-phone">
      {() => (
        <>
          <Gap h={16} />
          <TextFieldPhone
            labelText={l.c11594}
            radius={6}
            controller={s.phone}
            onAreaCode={(code) => dispatch(BindingNewPhoneAction.setAreaCode(code))}
            onAreaFlag={(flag) => dispatch(BindingNewPhoneAction.setAreaFlag(flag))}
            onChanged={(t) => {
              // One character is enough to switch the button on; the area values are checked
              // later, in the controller.
              s.next.value = t !== '';
            }}
            onClear={() => {
              // A cleared field counts like an empty text in `onChanged`.
              s.next.value = false;
            }}
          />
          <UCButton
            enabled={s.next}
            text={l.c2453}
            margin={`${px(40)}px 0 0`}
            testId="phone-next"
            onTap={() => dispatch(BindingNewPhoneAction.tapNext(s.phone.text))}
          />
        </>
      )}
    </AccountPage>
  );
}

/**
 * The factory matters here, as the controller keeps state: a new one starts with both area fields
 * null.
 */
export const BindingNewPhoneCom = accountCom(
  () => new ZModel(),
  BindingNewPhoneComView,
  () => new BindingNewPhoneCtr(),
);
