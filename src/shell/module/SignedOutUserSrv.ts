import type { Profile } from '../../framework/service/profile';
import { UserSrv } from '../../framework/service/user_srv';

/**
 * Nobody signed in. The framework's default user service reports a fixed demo profile, so every gateway
 * call would name that user and be refused; until the user center installs its service, this one stands in.
 */
export class SignedOutUserSrv extends UserSrv {
  get profile(): Profile | null {
    return null;
  }

  async refreshUser(): Promise<void> {}

  logout(): void {}

  async getAuth(): Promise<[boolean, boolean]> {
    return [false, false];
  }
}
