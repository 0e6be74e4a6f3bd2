import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { SourceType } from '../../entities/enums';
import { sendCode } from '../../sendCode';
import { AccountCtr } from '../../util/accountCtr';
import { phoneReady } from '../../util/rules';
import type { PhoneStepModel } from '../../widgets/stepModel';
import { InputPhoneAction, ThirdPartyInputPhoneAction } from './actions';

/** The registration a phone step belongs to: by e-mail or by a social account. */
export type InputPhoneRoad = 'email' | 'third';

/**
 * The phone step of a registration. On the e-mail road the server judges the password first (the weak-password
 * sheet asks again); then a known number, or any under "0086", gets a register code, and others go straight to
 * basic information.
 */
export class InputPhoneCtr extends AccountCtr<PhoneStepModel> {
  constructor(readonly road: InputPhoneRoad) {
    super(road === 'email' ? 'InputPhoneCtr' : 'ThirdPartyInputPhoneCtr');
  }

  override reducer(action: Action): unknown {
    const area = {
      setAreaCode: (areaCode: string) => this.model.setArea({ areaCode }),
      setAreaFlag: (areaFlag: string) => this.model.setArea({ areaFlag }),
    };
    const handled =
      this.road === 'email'
        ? InputPhoneAction.match(action, {
            ...area,
            setButtonState: (text) => this.model.setNext(phoneReady(this.model.areaCode, text)),
            tapNext: (phone) => void this.emailNext(phone),
          })
        : ThirdPartyInputPhoneAction.match(action, {
            ...area,
            tapNext: (phone) => void this.thirdNext(phone),
          });
    return handled ?? super.reducer(action);
  }

  private get args() {
    return ucRoutes.emailRegisterInputPhone.read(this.param);
  }

  async emailNext(phone: string): Promise<void> {
    const { areaCode, areaFlag } = this.model;
    if (areaCode === null || areaFlag === null) return;
    const { email } = this.args;
    let { pwd } = this.args;
    try {
      for (;;) {
        this.hud.showLoading();
        const judged = await UCApi.validatePhonePwd(areaCode, pwd, phone);
        this.hide();
        if (!this.alive) return;
        if (judged.succeed) break;
        // Too simple: the sheet asks again until the server accepts or the user closes it.
        const next = await push<string>(ucRoutes.phoneRegisterPwdHint.uri(), ZBottomSheetRoute);
        if (typeof next !== 'string' || !this.alive) return;
        pwd = next;
      }
      const title = L.current?.c2757 ?? '';
      const viaCode = () => sendCode(areaCode, areaFlag, phone, 2, SourceType.email, title, { email, pwd });
      this.hud.showLoading();
      if (areaCode === '0086') {
        await viaCode();
      } else {
        const { map } = await UCApi.phoneIsRegister(areaCode, phone);
        if (map.isregister === true) await viaCode();
        else
          void push(
            ucRoutes.registerBasicInfo.uri({
              email,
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

  async thirdNext(phone: string): Promise<void> {
    const { email, pwd } = this.args;
    const { areaCode, areaFlag } = this.model;
    if (!email || !pwd || !areaCode || !areaFlag) return;
    await this.step(async () => {
      const { map, succeed } = await UCApi.phoneIsRegister(areaCode, phone);
      this.hide();
      if (!succeed || !this.alive) return;
      if (map.isregister === true || areaCode === '0086') {
        this.hud.showLoading();
        await sendCode(areaCode, areaFlag, phone, 2, SourceType.third, L.current?.c2757 ?? '', {
          email,
          pwd,
        });
        this.hide();
      } else {
        void push(
          ucRoutes.registerBasicInfo.uri({
            email,
            pwd,
            phone,
            areaCode,
            areaFlag,
            sourceType: SourceType.third,
          }),
        );
      }
    });
  }
}
