/*
 * Handles the phone-reset page's actions against its PhoneStepModel: area changes and the button's
 * state are written to the model, and a tap sends the code. Who receives it depends on
 * currentProfile(): signed in, the profile's number and area replace the typed ones.
 */
import type { Action } from '../../../framework/component/action';
import { L } from '../../../l10n/catalogue';
import { SourceType } from '../../entities/enums';
import { sendCode } from '../../sendCode';
import { AccountCtr } from '../../util/accountCtr';
import { currentProfile } from '../../util/profile';
import { phoneReady } from '../../util/rules';
import type { PhoneStepModel } from '../../widgets/stepModel';
import { PhoneResetAction } from './actions';

/** The phone road of the reset: a business-6 code to the number (the signed-in user's own, when there is one). */
export class PhoneResetCtr extends AccountCtr<PhoneStepModel> {
  constructor() {
    super('PhoneResetCtr');
  }

  override reducer(a: Action): unknown {
    return (
      PhoneResetAction.match(a, {
        setAreaCode: (areaCode) => this.model.setArea({ areaCode }),
        setAreaFlag: (areaFlag) => this.model.setArea({ areaFlag }),
        // Uses the area code already in the model, so an area change must be stored before this
        // action is handled.
        setButtonState: (phone) => this.model.setNext(phoneReady(this.model.areaCode, phone)),
        tapSendSms: (phone) => void this.tapSendSms(phone),
      }) ?? super.reducer(a)
    );
  }

  async tapSendSms(typed: string): Promise<void> {
    let { areaCode, areaFlag } = this.model;
    let phone = typed;
    const profile = currentProfile();
    if (profile) {
      areaCode = profile.areaCode || null;
      areaFlag = profile.areaFlag || null;
      phone = profile.phone ?? '';
    }
    // Without an area code or flag no code is sent, and the tap ends without a message.
    if (!areaCode || !areaFlag) return;
    const title = L.current?.c16816 ?? '';
    await this.step(async () => {
      await sendCode(areaCode, areaFlag, phone, 6, SourceType.phone, title);
      this.hide();
    });
  }
}
