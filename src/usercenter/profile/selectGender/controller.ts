/*
 * Ends the sheet's route in answer to its actions, so that the push awaited by the personal
 * details controller resolves with the tapped index.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { AccountCtr } from '../../util/accountCtr';
import { SelectGenderAction } from './actions';

/** The gender sheet: pops 0 (female) or 1 (male), nothing on cancel. */
export class SelectGenderCtr extends AccountCtr {
  constructor() {
    super('SelectGenderCtr');
  }

  override reducer(a: Action): unknown {
    return (
      SelectGenderAction.match(a, { tapGender: (i) => pop(i), tapCancel: () => pop() }) ?? super.reducer(a)
    );
  }
}
