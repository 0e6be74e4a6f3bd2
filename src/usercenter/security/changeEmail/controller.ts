/*
 * Sends the Next tap of the current-address page to the page for the new address.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { ucRoutes } from '../../../routes/usercenter';
import { AccountCtr } from '../../util/accountCtr';
import { ChangeEmailAction } from './actions';

/** The current address shown; Next asks for the new one. */
export class ChangeEmailCtr extends AccountCtr {
  constructor() {
    super('ChangeEmailCtr');
  }

  /**
   * The push needs nothing from the profile, so the step goes on even when no address is known.
   */
  override reducer(a: Action): unknown {
    return (
      ChangeEmailAction.match(a, { tapNext: () => void push(ucRoutes.bindingNewEmail.uri()) }) ??
      super.reducer(a)
    );
  }
}
