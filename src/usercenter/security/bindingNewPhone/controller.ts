/*
 * Keeps the chosen area in the model and, on Next, sends a code to the typed number.
 */
import type { Action } from '../../../framework/component/action';
import { L } from '../../../l10n/catalogue';
import { SourceType } from '../../entities/enums';
import { sendCode } from '../../sendCode';
import type { PhoneStepModel } from '../../widgets/stepModel';
import { PhoneCodeCtr } from '../phoneCode';
import { BindingNewPhoneAction } from './actions';

/** The new phone: a business-5 code to it; the server refuses a taken or unchanged number. */
export class BindingNewPhoneCtr extends PhoneCodeCtr<PhoneStepModel> {
  constructor() {
    super('BindingNewPhoneCtr');
  }

  override reducer(a: Action): unknown {
    return (
      BindingNewPhoneAction.match(a, {
        // Code and flag arrive as separate actions, so each one updates just its own part of the
        // area.
        setAreaCode: (areaCode) => this.model.setArea({ areaCode }),
        setAreaFlag: (areaFlag) => this.model.setArea({ areaFlag }),
        tapNext: (phone) => void this.tapNext(phone),
      }) ?? super.reducer(a)
    );
  }

  async tapNext(phone: string): Promise<void> {
    const { areaCode, areaFlag } = this.model;
    // Both parts are needed: with code "0086" and an empty flag, the tap ends here and no code is
    // sent.
    if (!areaCode || !areaFlag) return;
    await this.run(async () => {
      await sendCode(areaCode, areaFlag, phone, 5, SourceType.phone, L.current?.c8879 ?? '');
    });
  }
}
