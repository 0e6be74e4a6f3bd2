/*
 * Runs three consecutive pages that collect an e-mail, a password and a phone number for a
 * third-party sign-up. No object is shared between the pages: each one puts what it has gathered
 * into the URI of the next, which parses it back out of its parameters. The last page asks the
 * server about the number and then either has a code sent or opens basic information. In each page
 * the view only dispatches, and the controller does the requests and navigation.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { L } from '../../l10n/catalogue';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { EmailStep, PasswordStep, PhoneStep } from '../accountKit/steps';
import { UCApi } from '../api/ucApi';
import { SourceType } from '../entities/enums';
import {
  parseCreatePasswordCom,
  parseInputPhoneCom,
  uriBasicInfoCom,
  uriEmailExistsCom,
  uriThirdPartyCreatePasswordCom,
  uriThirdPartyInputPhoneCom,
} from '../routes';
import { sendCode } from '../sendCode';
import { AccountCtr } from '../util/accountCtr';
import { phoneNote } from './inputPhone';

// The registration of a social account that found no user: e-mail, password, phone; the pending social
// account itself is read by the code pages and basic information.

export const ThirdPartyRegisterInputEmailAction = defineActions(
  'ThirdPartyRegisterInputEmailAction',
  { tapNext: (email: string) => [email] },
  { nameOnly: ['tapNext'] },
);

export class ThirdPartyRegisterInputEmailCtr extends AccountCtr {
  constructor() {
    super('ThirdPartyRegisterInputEmailCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ThirdPartyRegisterInputEmailAction.match(a, { tapNext: (email) => void this.tapNext(email) }) ??
      super.reducer(a)
    );
  }

  /**
   * Branches on whether the address already has an account. A taken address opens the
   * e-mail-exists route as a bottom sheet above this page, while a free one moves on to the
   * password page with the address in its URI.
   */
  async tapNext(email: string): Promise<void> {
    await this.step(async () => {
      const taken = await UCApi.emailIsRegister(email);
      // Hidden before either push, so the loading state does not stay up over the next route.
      this.hide();
      if (taken) void push(uriEmailExistsCom(SourceType.third, 4, email), ZBottomSheetRoute);
      else void push(uriThirdPartyCreatePasswordCom(email));
    });
  }
}

function ThirdPartyRegisterInputEmailComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <EmailStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c19886}
      label={l.c19886}
      buttonText={l.c2453}
      testId="third-input-email"
      onNext={(email) => dispatch(ThirdPartyRegisterInputEmailAction.tapNext(email))}
    />
  );
}

export const ThirdPartyRegisterInputEmailCom = accountCom(
  () => new ZModel(),
  ThirdPartyRegisterInputEmailComView,
  () => new ThirdPartyRegisterInputEmailCtr(),
);

export const ThirdPartyCreatePasswordAction = defineActions(
  'ThirdPartyCreatePasswordAction',
  { tapNext: (pwd: string) => [pwd] },
  { nameOnly: ['tapNext'] },
);

export class ThirdPartyCreatePasswordCtr extends AccountCtr {
  constructor() {
    super('ThirdPartyCreatePasswordCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ThirdPartyCreatePasswordAction.match(a, {
        // No request is made here. The e-mail is parsed from this page's own parameters at the
        // moment of the tap and sent on together with the password, because the phone page needs
        // both.
        tapNext: (pwd) =>
          void push(uriThirdPartyInputPhoneCom(parseCreatePasswordCom(this.param).email, pwd)),
      }) ?? super.reducer(a)
    );
  }
}

function ThirdPartyCreatePasswordComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <PasswordStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c20129}
      label={l.c14256}
      buttonText={l.c2453}
      testId="third-create-password"
      onNext={(pwd) => dispatch(ThirdPartyCreatePasswordAction.tapNext(pwd))}
    />
  );
}

export const ThirdPartyCreatePasswordCom = accountCom(
  () => new ZModel(),
  ThirdPartyCreatePasswordComView,
  () => new ThirdPartyCreatePasswordCtr(),
);

export const ThirdPartyInputPhoneAction = defineActions(
  'ThirdPartyInputPhoneAction',
  {
    // Area code and flag arrive as separate actions, so for a moment the controller can hold one
    // without the other; `tapNext` refuses to run until both are there.
    setAreaCode: (areaCode: string) => [areaCode],
    setAreaFlag: (areaFlag: string) => [areaFlag],
    tapNext: (phone: string) => [phone],
  },
  { nameOnly: ['tapNext'] },
);

export class ThirdPartyInputPhoneCtr extends AccountCtr {
  /**
   * Empty until `init` fills them from the route parameters; `tapNext` treats empty as not ready.
   */
  email = '';
  pwd = '';
  /**
   * Null until the phone step reports a selection through `setAreaCode` and `setAreaFlag`.
   */
  areaCode: string | null = null;
  areaFlag: string | null = null;

  constructor() {
    super('ThirdPartyInputPhoneCtr');
  }

  /**
   * The parameters are copied before `super.init()`, so the base initialisation already finds the
   * e-mail and password in place.
   */
  override init(): void {
    const a = parseInputPhoneCom(this.param);
    this.email = a.email;
    this.pwd = a.pwd;
    super.init();
  }

  override reducer(a: Action): unknown {
    return (
      ThirdPartyInputPhoneAction.match(a, {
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
    // Copied into locals before the first await, so choosing another area while the request runs
    // cannot mix two areas in one registration.
    const { email, pwd, areaCode, areaFlag } = this;
    // With any of the four missing, the tap ends silently: no request and no message.
    if (!email || !pwd || !areaCode || !areaFlag) return;
    await this.step(async () => {
      const { map, succeed } = await UCApi.phoneIsRegister(areaCode, phone);
      this.hide();
      // The page may have been closed during the request, and then nothing further must be sent or
      // opened.
      if (!succeed || this.disposed) return;
      // A code is sent when the number is registered, or whenever the area is '0086'. So '0086'
      // with an unregistered number still goes to `sendCode`, while '0044' with an unregistered
      // number goes to basic information. The comparison with `true` is strict: a 1 or 'true' from
      // the server would not count.
      if (map.isregister === true || areaCode === '0086') {
        this.hud.showLoading();
        // Loading is shown again because it was hidden after the lookup, and awaiting the send
        // keeps it up until that is done. The e-mail and password go along as extra data.
        await sendCode(areaCode, areaFlag, phone, 2, SourceType.third, L.current?.c2757 ?? '', {
          email,
          pwd,
        });
        this.hide();
      } else {
        void push(uriBasicInfoCom({ email, pwd, phone, areaCode, areaFlag, sourceType: SourceType.third }));
      }
    });
  }
}

function ThirdPartyInputPhoneComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <PhoneStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c2423}
      label={l.c11594}
      buttonText={l.c2453}
      testId="third-input-phone"
      note={phoneNote(l.c19893)}
      onText={(flag, text) => {
        // Any non-empty text enables the button; the number's format is not checked here.
        flag.value = text !== '';
      }}
      onAreaCode={(code) => dispatch(ThirdPartyInputPhoneAction.setAreaCode(code))}
      onAreaFlag={(flag) => dispatch(ThirdPartyInputPhoneAction.setAreaFlag(flag))}
      onNext={(phone) => dispatch(ThirdPartyInputPhoneAction.tapNext(phone))}
    />
  );
}

export const ThirdPartyInputPhoneCom = accountCom(
  () => new ZModel(),
  ThirdPartyInputPhoneComView,
  () => new ThirdPartyInputPhoneCtr(),
);
