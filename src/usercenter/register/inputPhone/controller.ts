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

/** What a registration has gathered by its phone step. */
interface Registration {
  email: string;
  pwd: string;
  phone: string;
  areaCode: string;
  areaFlag: string;
  sourceType: number;
}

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
      this.hud.showLoading();
      const registration = { email, pwd, phone, areaCode, areaFlag, sourceType: SourceType.email };
      if (areaCode === '0086') await this.codeOrBasicInfo(registration, true);
      else {
        const { map } = await UCApi.phoneIsRegister(areaCode, phone);
        await this.codeOrBasicInfo(registration, map.isregister === true);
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
      const registered = map.isregister === true || areaCode === '0086';
      if (registered) this.hud.showLoading();
      await this.codeOrBasicInfo(
        { email, pwd, phone, areaCode, areaFlag, sourceType: SourceType.third },
        registered,
      );
      this.hide();
    });
  }

  /** A known number (or any under "0086") gets a register code; another goes straight to basic information. */
  private async codeOrBasicInfo(registration: Registration, registered: boolean): Promise<void> {
    const { email, pwd, phone, areaCode, areaFlag, sourceType } = registration;
    if (registered)
      await sendCode(areaCode, areaFlag, phone, 2, sourceType, L.current?.c2757 ?? '', { email, pwd });
    else void push(ucRoutes.registerBasicInfo.uri(registration));
  }
}
