/*
 * Fills the result page's text from the route parameter and closes the page when the user
 * confirms. The hint is stored before super.init(), so the base start-up already runs with the
 * text in the model.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { ucRoutes } from '../../../routes/usercenter';
import { AccountCtr } from '../../util/accountCtr';
import { CancelAccountSucceedAction } from './actions';
import type { CancelAccountSucceedModel } from './model';

export class CancelAccountSucceedCtr extends AccountCtr<CancelAccountSucceedModel> {
  constructor() {
    super('CancelAccountSucceedCtr');
  }

  override init(): void {
    this.model.setHint(ucRoutes.cancelAccountSucceed.read(this.param).hint);
    super.init();
  }

  override reducer(a: Action): unknown {
    return CancelAccountSucceedAction.match(a, { tapAffirm: () => pop() }) ?? super.reducer(a);
  }
}
