/*
 * Runs the phone step of the e-mail registration, which begins with the e-mail and password
 * carried in the route. The view reports the area code, the area flag and the typed text as
 * actions, and the controller keeps the area and switches the button. Next first has the server
 * judge the password against the phone, asking for another in a sheet as long as it is refused.
 * Then the number either gets a code or goes straight to basic information.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import type { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { L } from '../../l10n/catalogue';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { PhoneStep } from '../accountKit/steps';
import { UCApi } from '../api/ucApi';
import { SourceType } from '../entities/enums';
import { parseInputPhoneCom, uriBasicInfoCom, uriPwdSimpleHint } from '../routes';
import { sendCode } from '../sendCode';
import { AccountCtr } from '../util/accountCtr';
import { phoneReady } from '../util/rules';
import { productName } from '../util/ucUtil';

export const InputPhoneAction = defineActions(
  'InputPhoneAction',
  {
    setAreaCode: (areaCode: string) => [areaCode],
    setButtonState: (flag: ValueNotifier<boolean>, text: string) => [flag, text],
    setAreaFlag: (areaFlag: string) => [areaFlag],
    tapNext: (phone: string) => [phone],
  },
  { nameOnly: ['setButtonState', 'tapNext'] },
);

/** The note under a registration's phone field, naming the running product. */
export const phoneNote = (text: string) => text.replaceAll('Halvex', productName());

/** The phone step of the e-mail registration: the server judges the password, then a code or basic information. */
export class InputPhoneCtr extends AccountCtr {
  email = '';
  pwd = '';
  /**
   * Both area fields stay null until the view reports them, and tapNext does nothing while either
   * is null.
   */
  areaCode: string | null = null;
  areaFlag: string | null = null;

  constructor() {
    super('InputPhoneCtr');
  }

  override init(): void {
    const a = parseInputPhoneCom(this.param);
    this.email = a.email;
    this.pwd = a.pwd;
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      InputPhoneAction.match(action, {
        setAreaCode: (code) => {
          this.areaCode = code;
        },
        setAreaFlag: (flag) => {
          this.areaFlag = flag;
        },
        // Here flag is the view's notifier for the button, not the area flag; it travels inside
        // the action and the controller writes the verdict into it.
        setButtonState: (flag, text) => {
          flag.value = phoneReady(this.areaCode, text);
        },
        tapNext: (phone) => void this.tapNext(phone),
      }) ?? super.reducer(action)
    );
  }

  async tapNext(phone: string): Promise<void> {
    // The area is copied once, so a change made while a request or the sheet is open does not
    // alter the attempt already running.
    const { areaCode, areaFlag } = this;
    if (areaCode === null || areaFlag === null) return;
    // A password from the sheet replaces this local copy only; a later tap starts again from the
    // one in the route.
    let pwd = this.pwd;
    try {
      // Each pass shows the loading sign for the request alone and hides it before the sheet
      // opens. The loop ends when the password is accepted, the sheet closes without a string, the
      // page is disposed, or a call throws.
      for (;;) {
        this.hud.showLoading();
        const judged = await UCApi.validatePhonePwd(areaCode, pwd, phone);
        this.hide();
        if (this.disposed) return;
        if (judged.succeed) break;
        // Too simple: the sheet asks again until the server accepts or the user closes it.
        const next = await push<string>(uriPwdSimpleHint(), ZBottomSheetRoute);
        if (typeof next !== 'string' || this.disposed) return;
        pwd = next;
      }
      const title = L.current?.c2757 ?? '';
      // Called only after the loop, so it sends the password the server accepted and not
      // necessarily the one from the route.
      const viaCode = () =>
        sendCode(areaCode, areaFlag, phone, 2, SourceType.email, title, { email: this.email, pwd });
      this.hud.showLoading();
      // A number under "0086" gets a code without the lookup. Under "001" the lookup decides: a
      // registered number gets a code, another goes to basic information.
      if (areaCode === '0086') {
        await viaCode();
      } else {
        const { map } = await UCApi.phoneIsRegister(areaCode, phone);
        if (map.isregister === true) await viaCode();
        else
          void push(
            uriBasicInfoCom({
              email: this.email,
              pwd,
              phone,
              areaCode,
              areaFlag,
              sourceType: SourceType.email,
            }),
          );
      }
      this.hide();
    } catch (e) {
      this.toast(e);
    }
  }
}

function InputPhoneComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <PhoneStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c2423}
      label={l.c11594}
      buttonText={l.c2453}
      testId="register-input-phone"
      note={phoneNote(l.c19893)}
      onText={(flag, text) => dispatch(InputPhoneAction.setButtonState(flag, text))}
      onAreaCode={(code, flag) => {
        // The code must be stored first, because setButtonState judges its text against the stored
        // area code. The code itself is passed as that text.
        dispatch(InputPhoneAction.setAreaCode(code));
        dispatch(InputPhoneAction.setButtonState(flag, code));
      }}
      onAreaFlag={(flag) => dispatch(InputPhoneAction.setAreaFlag(flag))}
      onNext={(phone) => dispatch(InputPhoneAction.tapNext(phone))}
    />
  );
}

export const InputPhoneCom = accountCom(
  () => new ZModel(),
  InputPhoneComView,
  () => new InputPhoneCtr(),
);
