import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class LoginModel extends ZModel {
  isAgree = false;
  expandMore = false;
  isHideUnion = false;
  /** The stored common-login flag, as text ("" when none). */
  flagCommon = '';
  initialPage = 0;
  /** Opened because the gateway ended the user's session: the sheet says so. */
  sessionEnded = false;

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
        sessionEnded: observable,
        set: action,
      },
      { name: 'Login' },
    );
  }

  set(
    fields: Partial<
      Pick<
        LoginModel,
        'isAgree' | 'expandMore' | 'isHideUnion' | 'flagCommon' | 'initialPage' | 'sessionEnded'
      >
    >,
  ): void {
    Object.assign(this, fields);
  }
}
