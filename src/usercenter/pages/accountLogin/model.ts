import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class AccountLoginModel extends ZModel {
  areaCode: string | null = null;
  areaFlag: string | null = null;
  /** 0 the phone tab, 1 the password tab. */
  initialIndex = 0;

  constructor() {
    super();
    makeObservable(
      this,
      { areaCode: observable, areaFlag: observable, initialIndex: observable, set: action },
      { name: 'AccountLogin' },
    );
  }

  set(fields: Partial<Pick<AccountLoginModel, 'areaCode' | 'areaFlag' | 'initialIndex'>>): void {
    Object.assign(this, fields);
  }
}
