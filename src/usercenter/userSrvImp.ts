import type { Profile } from '../framework/service/profile';
import { UserSrv } from '../framework/service/userSrv';

/**
 * The user service of the user center. Nobody is signed in until a sign-in sets a profile; replacing the
 * framework's fixed default keeps the gateway calls of a signed-out user free of a user id.
 */
export class UserSrvImp extends UserSrv {
  private current: Profile | null = null;

  get profile(): Profile | null {
    return this.current;
  }

  /** Sets the signed-in user's profile (null signs out) and notifies. */
  refresh(profile: Profile | null): void {
    this.current = profile;
    this.notifyListeners();
  }

  async refreshUser(): Promise<void> {
    // Only a signed-in user has a profile to fetch again; sign-in and its profile request come with the
    // user-center pages.
    if (!this.current) return;
    this.notifyListeners();
  }

  logout(): void {
    this.refresh(null);
  }

  async getAuth(): Promise<[boolean, boolean]> {
    return [false, false];
  }
}
