import { computed, makeObservable } from 'mobx';
import { FormField } from '../../../state/formField';
import { ZModel } from '../../../state/zModel';
import { passwordReady } from '../../util/rules';

/** The three password fields; Confirm is live once each holds a password long enough. */
export class UpdatePwdModel extends ZModel {
  readonly old = new FormField();
  readonly pwd = new FormField();
  readonly again = new FormField();

  constructor() {
    super();
    makeObservable(this, { ready: computed }, { name: 'UpdatePwd' });
  }

  get ready(): boolean {
    return [this.old, this.pwd, this.again].every((f) => passwordReady(f.text));
  }
}
