/*
 * Holds the identity record that the confirmation page shows, null until setAuth replaces it
 * whole, since MobX tracks only the reference.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';
import type { AuthStatusEntity } from '../../entities/authStatusEntity';

export class AdvancedAuthModel extends ZModel {
  auth: AuthStatusEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { auth: observable.ref, setAuth: action }, { name: 'AdvancedAuth' });
  }

  setAuth(auth: AuthStatusEntity): void {
    this.auth = auth;
  }
}
