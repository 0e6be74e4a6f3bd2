/*
 * Takes the phone registration from a typed password to basic information. Its arguments come from
 * the route once, in init, and tapNext reads them on each tap together with the password in the
 * action. Nothing is written back to them, so a refused password leaves the next attempt with the
 * same phone and codes.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { UCApi } from '../../api/ucApi';
import { SourceType } from '../../entities/enums';
import { parsePhoneRegisterCreatePwdCom, uriBasicInfoCom } from '../../routes';
import { AccountCtr } from '../../util/accountCtr';
import type { StepModel } from '../../widgets/stepModel';
import { PhoneRegisterCreatePwdAction } from './actions';

/** The phone registration's password: judged by the server, then basic information. */
export class PhoneRegisterCreatePwdCtr extends AccountCtr<StepModel> {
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
    // This check also narrows the types: past it the phone and area values are known to be present
    // for the request and the route below.
    if (sourceType !== SourceType.phone || !areaFlag || !phone || !areaCode || emailBusinessType === null)
      return;
    await this.step(async () => {
      const judged = await UCApi.validatePhonePwd(areaCode, pwd, phone);
      if (!judged.succeed) return this.text(judged.message);
      this.hide();
      // The navigation is not awaited, so the step finishes without waiting for the basic
      // information page to close. The route's msgCode travels on under the name code.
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
