/*
 * Turns the affirm action into closing the sheet with the password as its result.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { AccountCtr } from '../../util/accountCtr';
import type { StepModel } from '../../widgets/stepModel';
import { PwdSimpleHintAction } from './actions';

/** The weak-password sheet: pops the new password, or nothing when closed. */
export class PwdSimpleHintCtr extends AccountCtr<StepModel> {
  constructor() {
    super('PwdSimpleHintCtr');
  }

  override reducer(action: Action): unknown {
    // `??` hands the action to the base reducer when `match` gives null or undefined.
    return PwdSimpleHintAction.match(action, { tapAffirm: (pwd) => pop(pwd) }) ?? super.reducer(action);
  }
}
