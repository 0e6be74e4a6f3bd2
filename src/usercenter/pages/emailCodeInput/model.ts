/*
 * Holds the address, title and remaining seconds as MobX observables; EmailCodeInputCtr writes
 * them through set and the view only reads them. A missing address is null.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class EmailCodeInputModel extends ZModel {
  email: string | null = null;
  /** Seconds left; -1 before the first sending finished. */
  countDown = -1;
  title = '';

  constructor() {
    super();
    makeObservable(
      this,
      { email: observable, countDown: observable, title: observable, set: action },
      { name: 'EmailCodeInput' },
    );
  }

  set(fields: Partial<Pick<EmailCodeInputModel, 'email' | 'countDown' | 'title'>>): void {
    Object.assign(this, fields);
  }
}
