import { push } from '../../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { SourceType } from '../../entities/enums';
import { RoadStepCtr, type StepRoad } from '../roadStep';
import {
  EmailRegisterInputEmailAction,
  PhoneRegisterBindEmailAction,
  ThirdPartyRegisterInputEmailAction,
} from './actions';

/** The registration an e-mail step belongs to: by e-mail, by a social account, or by phone. */
export type InputEmailRoad = 'email' | 'third' | 'bind';

export const inputEmailRoads: Record<InputEmailRoad, StepRoad> = {
  email: { ctr: 'EmailRegisterInputEmailCtr', actions: EmailRegisterInputEmailAction },
  third: { ctr: 'ThirdPartyRegisterInputEmailCtr', actions: ThirdPartyRegisterInputEmailAction },
  bind: { ctr: 'PhoneRegisterBindEmailCtr', actions: PhoneRegisterBindEmailAction },
};

/**
 * An e-mail step of a registration. A free address goes on to the road's password step; a taken one is
 * refused on the e-mail road and opens the sheet of an existing e-mail on the others.
 */
export class InputEmailCtr extends RoadStepCtr<InputEmailRoad> {
  constructor(road: InputEmailRoad) {
    super(road, inputEmailRoads);
  }

  override async tapNext(email: string): Promise<void> {
    await this.step(async () => {
      const taken = await UCApi.emailIsRegister(email);
      if (taken && this.road === 'email') return this.text(L.current?.c14126 ?? '');
      this.hide();
      if (this.road === 'email') void push(ucRoutes.emailRegisterCreatePassword.uri({ email }));
      else if (this.road === 'third') {
        if (taken)
          void push(
            ucRoutes.phoneRegisterEmailExists.uri({
              sourceType: SourceType.third,
              emailBusinessType: 4,
              email,
            }),
            ZBottomSheetRoute,
          );
        else void push(ucRoutes.thirdPartyCreatePassword.uri({ email }));
      } else this.bindNext(email, taken);
    });
  }

  /** The phone registration's e-mail: the phone and its code travel on to either page. */
  private bindNext(email: string, taken: boolean): void {
    const a = ucRoutes.phoneRegisterBindEmail.read(this.param);
    if (taken) {
      void push(
        ucRoutes.phoneRegisterEmailExists.uri({
          sourceType: a.sourceType,
          emailBusinessType: 1,
          email,
          phone: a.phone,
          areaCode: a.areaCode,
          areaFlag: a.areaFlag,
          requestId: a.requestId,
          msgCode: a.msgCode,
        }),
        ZBottomSheetRoute,
      );
    } else {
      void push(
        ucRoutes.phoneRegisterCreatePwd.uri({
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
  }
}
