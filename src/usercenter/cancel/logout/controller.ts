/*
 * Answers the sign-out question: cancel closes the page with no result, confirm signs out and then
 * closes it with true, so whoever awaits the page can tell the two apart.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { UserSrv } from '../../../framework/service/userSrv';
import { AccountCtr } from '../../util/accountCtr';
import { LogoutPageAction } from './actions';

export class LogoutPageCtr extends AccountCtr {
  constructor() {
    super('LogoutPageCtr');
  }

  override reducer(a: Action): unknown {
    return (
      LogoutPageAction.match(a, {
        tapCancel: () => pop(),
        tapConfirm: () => {
          UserSrv.instance.logout();
          pop(true);
        },
      }) ?? super.reducer(a)
    );
  }
}
