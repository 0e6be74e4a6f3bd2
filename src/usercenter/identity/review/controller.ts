/*
 * Turns the back tap into closing the page with the result true; whatever match answers with null
 * or undefined goes on to AccountCtr's reducer.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { AccountCtr } from '../../util/accountCtr';
import { AuthReviewAction } from './actions';

export class AuthReviewCtr extends AccountCtr {
  constructor() {
    super('AuthReviewCtr');
  }

  override reducer(a: Action): unknown {
    return AuthReviewAction.match(a, { tapBack: () => pop(true) }) ?? super.reducer(a);
  }
}
