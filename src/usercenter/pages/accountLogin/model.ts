import { action, computed, makeObservable, observable } from 'mobx';
import { FormField } from '../../../state/formField';
import { ZModel } from '../../../state/zModel';

export class AccountLoginModel extends ZModel {
  areaCode: string | null = null;
  areaFlag: string | null = null;
  /** 0 the phone tab, 1 the password tab. */
  initialIndex = 0;
  readonly phone = new FormField();
  readonly account = new FormField();
  readonly password = new FormField();
  /** The phone tab's Next, judged by the controller on each change. */
  nextEnabled = false;

  constructor() {
    super();
    makeObservable(
      this,
      {
        areaCode: observable,
        areaFlag: observable,
        initialIndex: observable,
        nextEnabled: observable,
        loginEnabled: computed,
        set: action,
      },
      { name: 'AccountLogin' },
    );
  }

  /** The password tab's sign-in is live with both fields filled. */
  get loginEnabled(): boolean {
    return this.account.text.length > 0 && this.password.text.length > 0;
  }

  set(
    fields: Partial<Pick<AccountLoginModel, 'areaCode' | 'areaFlag' | 'initialIndex' | 'nextEnabled'>>,
  ): void {
    Object.assign(this, fields);
  }
}
