import type { Action } from '../../../framework/component/action';
import type { ZModel } from '../../../state/zModel';
import { AccountCtr } from '../../util/accountCtr';
import { SelectIdentityAction } from './actions';

/** The role page: registered, reached by its path only; its tiles are placeholders and Confirm never fires. */
export class SelectIdentityCtr extends AccountCtr<ZModel> {
  constructor() {
    super('SelectIdentityCtr');
  }

  override reducer(action: Action): unknown {
    return SelectIdentityAction.match(action, { tapConfirm: () => {} }) ?? super.reducer(action);
  }
}
