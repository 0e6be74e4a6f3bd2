/*
 * Turns the page's next tap into a code request for the current phone; whatever `match` leaves
 * undefined goes on to the base reducer.
 */
import type { Action } from '../../../framework/component/action';
import { L } from '../../../l10n/catalogue';
import { codeToCurrentPhone, PhoneCodeCtr } from '../phoneCode';
import { VerifyPhoneAction } from './actions';

/** The phone's proof: a code to the account's own phone. */
export class VerifyPhoneCtr extends PhoneCodeCtr {
  constructor() {
    super('VerifyPhoneCtr');
  }

  /**
   * Without a loaded catalogue the text is empty.
   */
  override reducer(a: Action): unknown {
    return (
      VerifyPhoneAction.match(a, { tapNext: () => void codeToCurrentPhone(this, L.current?.c5620 ?? '') }) ??
      super.reducer(a)
    );
  }
}
