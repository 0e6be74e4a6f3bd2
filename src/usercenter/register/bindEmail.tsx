/*
 * Asks for an e-mail address in the middle of a phone registration and chooses the next page by
 * whether the address is already registered. The view passes the address on as an action, and the
 * controller asks the server. Nothing is created here: the phone, area, code and request id
 * received by this page are handed on in the next route.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { EmailStep } from '../accountKit/steps';
import { UCApi } from '../api/ucApi';
import { parsePhoneRegisterBindEmailCom, uriEmailExistsCom, uriPhoneRegisterCreatePwdCom } from '../routes';
import { AccountCtr } from '../util/accountCtr';

export const PhoneRegisterBindEmailAction = defineActions(
  'PhoneRegisterBindEmailAction',
  { tapNext: (email: string) => [email] },
  { nameOnly: ['tapNext'] },
);

/** The phone registration's e-mail: a free address goes on to the password, a taken one to the sheet. */
export class PhoneRegisterBindEmailCtr extends AccountCtr {
  /**
   * Holds a parsed empty map until init puts the page's real parameters in its place.
   */
  args = parsePhoneRegisterBindEmailCom(new Map());

  constructor() {
    super('PhoneRegisterBindEmailCtr');
  }

  override init(): void {
    this.args = parsePhoneRegisterBindEmailCom(this.param);
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      PhoneRegisterBindEmailAction.match(action, { tapNext: (email) => void this.tapNext(email) }) ??
      super.reducer(action)
    );
  }

  /**
   * Runs the check and the navigation in one step, so a failed check throws before either route is
   * opened.
   */
  async tapNext(email: string): Promise<void> {
    const a = this.args;
    await this.step(async () => {
      // The answer decides between two routes: true leads to the sheet, false to the password
      // page.
      const taken = await UCApi.emailIsRegister(email);
      // Hidden before either route is pushed, so this is done for both outcomes.
      this.hide();
      if (taken) {
        // Opened as a bottom sheet over this page. The push is not awaited, so the step ends
        // without waiting for the sheet.
        void push(
          uriEmailExistsCom(a.sourceType, 1, email, {
            phone: a.phone,
            areaCode: a.areaCode,
            areaFlag: a.areaFlag,
            requestId: a.requestId,
            msgCode: a.msgCode,
          }),
          ZBottomSheetRoute,
        );
      } else {
        // The address joins the arguments carried from the phone step, isSkip included, so the
        // password page has them all.
        void push(
          uriPhoneRegisterCreatePwdCom({
            email,
            sourceType: a.sourceType,
            areaCode: a.areaCode,
            areaFlag: a.areaFlag,
            emailBusinessType: 2,
            isSkip: a.isSkip,
            msgCode: a.msgCode,
            phone: a.phone,
            requestId: a.requestId,
          }),
        );
      }
    });
  }
}

function PhoneRegisterBindEmailComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <EmailStep
      model={model}
      dispatch={dispatch}
      title={l.c13929}
      heading={l.c19886}
      label={l.c19886}
      buttonText={l.c2453}
      testId="phone-register-bind-email"
      onNext={(email) => dispatch(PhoneRegisterBindEmailAction.tapNext(email))}
    />
  );
}

export const PhoneRegisterBindEmailCom = accountCom(
  () => new ZModel(),
  PhoneRegisterBindEmailComView,
  () => new PhoneRegisterBindEmailCtr(),
);
