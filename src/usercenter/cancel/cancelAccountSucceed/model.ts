/*
 * Holds the result page's text as MobX state, empty until the controller's init sets it through
 * the action.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class CancelAccountSucceedModel extends ZModel {
  hint = '';

  constructor() {
    super();
    makeObservable(this, { hint: observable, setHint: action }, { name: 'CancelAccountSucceed' });
  }

  setHint(hint: string): void {
    this.hint = hint;
  }
}
