/*
 * Handles the two choices of the prompt for an already registered e-mail. Init reads the route's
 * parameters into args, and a tap then pushes either the account login or the e-mail code page,
 * the latter built from args.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import type { ZModel } from '../../../state/zModel';
import { AccountCtr } from '../../util/accountCtr';
import { EmailExistsAction } from './actions';

/** The sheet for an e-mail that already has an account: verify it by an e-mail code, or sign in instead. */
export class EmailExistsCtr extends AccountCtr<ZModel> {
  /**
   * Reading an empty map gives the field its type and a value to hold until init.
   */
  args = ucRoutes.phoneRegisterEmailExists.read(new Map());

  constructor() {
    super('EmailExistsCtr');
  }

  override init(): void {
    // Must come before a tap on verification, which looks only at args.
    this.args = ucRoutes.phoneRegisterEmailExists.read(this.param);
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      EmailExistsAction.match(action, {
        tapLogin: () => void push(ucRoutes.loginAccount.uri({ initialIndex: 1 })),
        tapVerification: () => this.tapVerification(),
      }) ?? super.reducer(action)
    );
  }

  tapVerification(): void {
    const { email, areaCode, phone, areaFlag, emailBusinessType, sourceType, requestId, msgCode } = this.args;
    // A missing value among these four makes the tap a no-op; the remaining fields are passed on
    // as they are.
    if (!email || !areaCode || !phone || !areaFlag) return;
    void push(
      ucRoutes.codeInputEmail.uri({
        title: L.current?.c2757 ?? '',
        email,
        emailBusinessType,
        sourceType,
        phone,
        areaCode,
        areaFlag,
        requestId,
        msgCode,
      }),
    );
  }
}
