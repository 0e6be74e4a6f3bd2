/*
 * Holds what the consent page shows: the requesting app's name and icon, and the user's profile,
 * all null until the controller sets them.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';
import type { ProfileImp } from '../../user/profileImp';

export class AuthorizedLoginModel extends ZModel {
  sourceAppName: string | null = null;
  sourceAppIcon: string | null = null;
  profile: ProfileImp | null = null;

  constructor() {
    super();
    // With observable.ref, only replacing the profile object notifies, not changes inside it.
    makeObservable(
      this,
      { sourceAppName: observable, sourceAppIcon: observable, profile: observable.ref, set: action },
      { name: 'AuthorizedLogin' },
    );
  }

  set(fields: Partial<Pick<AuthorizedLoginModel, 'sourceAppName' | 'sourceAppIcon' | 'profile'>>): void {
    Object.assign(this, fields);
  }
}
