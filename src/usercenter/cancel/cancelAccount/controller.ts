/*
 * Turns the cancel tap into a server call, a result sheet and a sign-out, in that order. A
 * rejected call skips the rest, so the user stays signed in.
 */
import type { Action } from '../../../framework/component/action';
import { pop, push } from '../../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../../framework/service/userSrv';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { AccountCtr } from '../../util/accountCtr';
import { CancelAccountAction } from './actions';

/** The cancellation: the server deletes the account, the user is signed out while the result shows. */
export class CancelAccountCtr extends AccountCtr {
  constructor() {
    super('CancelAccountCtr');
  }

  override reducer(a: Action): unknown {
    return (
      CancelAccountAction.match(a, { tapCancelAccount: () => void this.tapCancelAccount() }) ??
      super.reducer(a)
    );
  }

  async tapCancelAccount(): Promise<void> {
    await this.step(async () => {
      const { hint } = await UCApi.cancelAccount();
      this.hide();
      // Left unawaited so that the logout below happens while the sheet is open; the page itself
      // pops with true once the sheet has closed.
      void push(ucRoutes.cancelAccountSucceed.uri({ hint }), ZBottomSheetRoute).then(() => pop(true));
      UserSrv.instance.logout();
    });
  }
}
