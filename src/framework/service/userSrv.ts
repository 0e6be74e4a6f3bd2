import { ChangeNotifier } from '../core/changeNotifier';
import { Injector } from '../core/injector';
import type { Profile } from './profile';

/** The user-id override a developer may place in the injector. */
export const injectedUserIdKey = 'zelk_tovric_userid';

/** The signed-in user. The user-center module installs the implementation; until then a fixed default serves. */
export abstract class UserSrv extends ChangeNotifier {
  private static current?: UserSrv;

  static get instance(): UserSrv {
    if (!UserSrv.current) UserSrv.current = new MockUserSrv();
    return UserSrv.current;
  }

  static set instance(srv: UserSrv) {
    UserSrv.current = srv;
  }

  /** Absent while signed out. */
  abstract get profile(): Profile | null;
  abstract refreshUser(): Promise<void>;
  /** Signs out; notifies. */
  abstract logout(): void;
  /** The identity-verification state: [verified, verified at the advanced level]. */
  abstract getAuth(options?: { notify?: boolean }): Promise<[boolean, boolean]>;

  /** The injector's override when there is one, else the profile's user id; null while signed out. */
  get userId(): string | null {
    return Injector.fetch(injectedUserIdKey) ?? this.profile?.userId ?? null;
  }

  /** What every login-gated action tests. */
  get logged(): boolean {
    return this.userId != null;
  }
}

class MockUserSrv extends UserSrv {
  get profile(): Profile {
    return {
      userId: '123',
      nickName: 'nickName',
      zelknum: '1234',
      phone: '18******703',
      email: 'sample@example.com',
      avatar: 'https://example.com/avatar.png',
    };
  }

  refreshUser(): Promise<void> {
    return Promise.reject(new Error('UnimplementedError'));
  }

  logout(): void {
    this.notifyListeners();
  }

  getAuth(): Promise<[boolean, boolean]> {
    return Promise.reject(new Error('UnimplementedError'));
  }
}
