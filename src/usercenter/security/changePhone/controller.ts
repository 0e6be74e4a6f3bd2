import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { codeToCurrentPhone, PhoneCodeCtr } from '../phoneCode';
import { ChangePhoneAction } from './actions';

/** The first proof of a phone change: a code to the current phone, or one to the account's e-mail. */
export class ChangePhoneCtr extends PhoneCodeCtr {
  constructor() {
    super('ChangePhoneCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ChangePhoneAction.match(a, {
        tapNext: () => void codeToCurrentPhone(this, L.current?.c14659 ?? ''),
        tapEmailVerify: () => void push(ucRoutes.emailVerify.uri()),
      }) ?? super.reducer(a)
    );
  }
}
