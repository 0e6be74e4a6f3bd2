/*
 * Runs the password step of the phone registration. The controller parses the values gathered so
 * far from the route, and the view sends the typed password to it as a tapNext action. The server
 * judges the password together with the phone and area code; a refusal shows its message, and an
 * accepted password goes on to basic information with the gathered values.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { PasswordStep } from '../accountKit/steps';
import { UCApi } from '../api/ucApi';
import { SourceType } from '../entities/enums';
import { parsePhoneRegisterCreatePwdCom, uriBasicInfoCom } from '../routes';
import { AccountCtr } from '../util/accountCtr';

export const PhoneRegisterCreatePwdAction = defineActions(
  'PhoneRegisterCreatePwdAction',
  { tapNext: (pwd: string) => [pwd] },
  { nameOnly: ['tapNext'] },
);

/** The phone registration's password: judged by the server, then basic information. */
export class PhoneRegisterCreatePwdCtr extends AccountCtr {
  /**
   * Parsing an empty map gives the field its type and a value until init reads the real route.
   */
  args = parsePhoneRegisterCreatePwdCom(new Map());

  constructor() {
    super('PhoneRegisterCreatePwdCtr');
  }

  override init(): void {
    this.args = parsePhoneRegisterCreatePwdCom(this.param);
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      PhoneRegisterCreatePwdAction.match(action, { tapNext: (pwd) => void this.tapNext(pwd) }) ??
      super.reducer(action)
    );
  }

  async tapNext(pwd: string): Promise<void> {
    const { sourceType, areaFlag, phone, areaCode, emailBusinessType, email, isSkip, msgCode, requestId } =
      this.args;
    // The tap is ignored unless the route belongs to a phone registration and has a phone and both
    // area values, where an empty string counts as missing. The business type is compared with
    // null only, so 0 would pass. The e-mail, message code and request id are not checked here and
    // travel on as they came.
    if (sourceType !== SourceType.phone || !areaFlag || !phone || !areaCode || emailBusinessType === null)
      return;
    await this.step(async () => {
      const judged = await UCApi.validatePhonePwd(areaCode, pwd, phone);
      // A refused password ends the step with the server's own message, and the user can enter
      // another on the same page.
      if (!judged.succeed) return this.text(judged.message);
      this.hide();
      void push(
        uriBasicInfoCom({
          email,
          pwd,
          phone,
          areaCode,
          areaFlag,
          sourceType,
          isSkip,
          code: msgCode,
          requestId,
        }),
      );
    });
  }
}

function PhoneRegisterCreatePwdComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <PasswordStep
      model={model}
      dispatch={dispatch}
      title={l.c2757}
      heading={l.c20129}
      label={l.c14256}
      buttonText={l.c2453}
      testId="phone-register-create-pwd"
      onNext={(pwd) => dispatch(PhoneRegisterCreatePwdAction.tapNext(pwd))}
    />
  );
}

export const PhoneRegisterCreatePwdCom = accountCom(
  () => new ZModel(),
  PhoneRegisterCreatePwdComView,
  () => new PhoneRegisterCreatePwdCtr(),
);
