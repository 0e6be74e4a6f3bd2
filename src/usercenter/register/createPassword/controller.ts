import { push } from '../../../framework/router/navigation';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { SourceType } from '../../entities/enums';
import { RoadStepCtr, type StepRoad } from '../roadStep';
import {
  CreatePasswordAction,
  PhoneRegisterCreatePwdAction,
  ThirdPartyCreatePasswordAction,
} from './actions';

/** The registration a password step belongs to: by e-mail, by a social account, or by phone. */
export type CreatePasswordRoad = 'email' | 'third' | 'phone';

export const createPasswordRoads: Record<CreatePasswordRoad, StepRoad> = {
  email: { ctr: 'CreatePasswordCtr', actions: CreatePasswordAction },
  third: { ctr: 'ThirdPartyCreatePasswordCtr', actions: ThirdPartyCreatePasswordAction },
  phone: { ctr: 'PhoneRegisterCreatePwdCtr', actions: PhoneRegisterCreatePwdAction },
};

/**
 * The password of a registration. The e-mail and social roads go on to their phone step, where the server
 * judges it; the phone road has it judged here, then goes on to basic information.
 */
export class CreatePasswordCtr extends RoadStepCtr<CreatePasswordRoad> {
  constructor(road: CreatePasswordRoad) {
    super(road, createPasswordRoads);
  }

  override async tapNext(pwd: string): Promise<void> {
    if (this.road === 'phone') return this.phoneNext(pwd);
    const { email } = ucRoutes.emailRegisterCreatePassword.read(this.param);
    void push(
      this.road === 'email'
        ? ucRoutes.emailRegisterInputPhone.uri({ email, pwd })
        : ucRoutes.thirdPartyInputPhone.uri({ email, pwd }),
    );
  }

  private async phoneNext(pwd: string): Promise<void> {
    const { sourceType, areaFlag, phone, areaCode, emailBusinessType, email, isSkip, msgCode, requestId } =
      ucRoutes.phoneRegisterCreatePwd.read(this.param);
    if (sourceType !== SourceType.phone || !areaFlag || !phone || !areaCode || emailBusinessType === null)
      return;
    await this.step(async () => {
      const judged = await UCApi.validatePhonePwd(areaCode, pwd, phone);
      if (!judged.succeed) return this.text(judged.message);
      this.hide();
      void push(
        ucRoutes.registerBasicInfo.uri({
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
