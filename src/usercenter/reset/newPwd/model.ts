import { computed, makeObservable } from 'mobx';
import { FormField } from '../../../state/formField';
import { ZModel } from '../../../state/zModel';
import { passwordReady } from '../../util/rules';

export class NewPwdModel extends ZModel {
  readonly pwd = new FormField();
  readonly again = new FormField();

  constructor() {
    super();
    makeObservable(this, { ready: computed }, { name: 'NewPwd' });
  }

  /** Confirm is live once both fields hold a possible password; whether they agree is checked on the tap. */
  get ready(): boolean {
    return passwordReady(this.pwd.text) && passwordReady(this.again.text);
  }
}
