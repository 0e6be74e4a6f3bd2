import { action, computed, makeObservable, observable } from 'mobx';
import { FormField } from '../../../state/formField';
import { ZModel } from '../../../state/zModel';
import type { Gender } from '../../user/profileImp';

export class BasicInfoModel extends ZModel {
  /** The nickname as typed. */
  readonly nick = new FormField();
  /** The nickname the account is created with, set by Next. */
  nickname: string | null = null;
  gender: Gender | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { nickname: observable, gender: observable, ready: computed, set: action },
      { name: 'BasicInfo' },
    );
  }

  /** Next is live with a nickname typed and a gender chosen. */
  get ready(): boolean {
    return this.nick.text !== '' && this.gender !== null;
  }

  set(fields: Partial<Pick<BasicInfoModel, 'nickname' | 'gender'>>): void {
    Object.assign(this, fields);
  }
}
