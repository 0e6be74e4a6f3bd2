import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class LoginModel extends ZModel {
  isAgree = false;
  expandMore = false;
  isHideUnion = false;
  /** The stored common-login flag, as text ("" when none). */
  flagCommon = '';
  initialPage = 0;

  constructor() {
    super();
    makeObservable(
      this,
      {
        isAgree: observable,
        expandMore: observable,
        isHideUnion: observable,
        flagCommon: observable,
        initialPage: observable,
        set: action,
      },
      { name: 'Login' },
    );
  }

  set(
    fields: Partial<
      Pick<LoginModel, 'isAgree' | 'expandMore' | 'isHideUnion' | 'flagCommon' | 'initialPage'>
    >,
  ): void {
    Object.assign(this, fields);
  }
}
