import { appLifetime } from '../../framework/core/lifetime';
import { UserSrv } from '../../framework/service/userSrv';
import { StorageAccess } from '../../framework/storage/storageAccess';
import { sessionStarted } from '../../network/auth/sessionEnd';
import { tokenProvider } from '../../network/auth/tokenProvider';
import { AuthStatusEntity } from '../entities/authStatusEntity';
import { authFlagsOf } from '../entities/enums';
import { UserEntity } from '../entities/userEntity';
import { flagCommon, flagCommonKey, noFlag } from '../union/flagCommon';
import { dlog, elog } from '../util/ucLog';
import { ProfileImp } from './profileImp';
import type { UcUserSrv } from './ucUserSrv';
import { openUserRecord, sealUserRecord } from './userRecordCipher';

// The user's calls follow the start's first screen: the API loads with the first of them, off the start.
const userApi = () => import('../api/api');

export const userInfoKey = 'biz_uc_interface_user_info';
export const authStateKey = 'biz_uc_interface_auth_state';

/** What a sign-out does to the request layer: drop the token pair, so the next user starts unbound. */
export interface SignOutHooks {
  resetTokens(): Promise<void> | void;
  /** Whether the stored token pair was there but could not be opened (a lost key, a tampered record). */
  tokensLost?(): Promise<boolean>;
}

/** The one place that knows who is signed in; listeners hear of every sign-in, refresh and sign-out. */
export class UserSrvImp extends UserSrv implements UcUserSrv {
  private current: ProfileImp | null = null;
  /** Run by every sign-in before the user is stored; nothing adds to it today. */
  readonly loginHooks: ((profile: ProfileImp) => Promise<void>)[] = [];
  isAuth = false;
  isAuthAdvanced = false;
  /** Every sign-out starts a new session, so a record sealed for a user who has left is never written. */
  private readonly sessions = appLifetime.latestWins();
  private session = this.sessions.next();
  private readonly userInfo = new StorageAccess(userInfoKey, 'string');
  private readonly authState = new StorageAccess(authStateKey, 'string');
  /** Told once each time the gateway ends the signed-in user's session (the user center offers sign-in). */
  onSessionEnded: (() => void) | null = null;

  constructor(
    private readonly hooks: SignOutHooks = {
      resetTokens: () => tokenProvider.reset(),
      tokensLost: () => tokenProvider.storedRecordLost(),
    },
  ) {
    super();
  }

  get profile(): ProfileImp | null {
    return this.current;
  }

  setProfile(entity: UserEntity): ProfileImp {
    return ProfileImp.of(entity);
  }

  /** Stores the user's record, sealed; a sign-out meanwhile cancels the write. */
  storeUser(entity: UserEntity): Promise<void> {
    const session = this.session;
    return sealUserRecord(JSON.stringify(entity.toMap())).then(
      (sealed) => {
        if (sealed !== null && session.current) return this.userInfo.write(sealed);
      },
      (e) => dlog(`_UserSrvImp--sealing failed: ${String(e)}`),
    );
  }

  logIn(profile: ProfileImp): void {
    // The identity state belongs to the user who had it: a new sign-in starts without one.
    this.clearAuth();
    sessionStarted();
    this.current = profile;
    this.loadAuthInBackground();
    this.notifyListeners();
    if (flagCommon.value !== noFlag)
      void new StorageAccess(flagCommonKey, 'string').write(String(flagCommon.value));
  }

  refresh(profile: ProfileImp): void {
    this.current = profile;
    this.loadAuthInBackground();
    this.notifyListeners();
  }

  private loadAuthInBackground(): void {
    this.getAuth().catch((e) => elog(`getAuth after sign-in failed: ${String(e)}`));
  }

  async loadCache(): Promise<void> {
    try {
      const text = await this.authState.read();
      if (text) this.applyAuth(AuthStatusEntity.from(JSON.parse(text)).authstatus);
    } catch (e) {
      dlog(`_UserSrvImp--获取缓存失败userInfoSA-${String(e)}`);
    }
    try {
      const stored = await this.userInfo.read();
      if (!stored) return;
      const text = await openUserRecord(stored);
      // A record this device cannot open counts as none, and is dropped.
      if (text === null) {
        void this.userInfo.remove();
        return;
      }
      const profile = this.setProfile(UserEntity.from(JSON.parse(text)));
      // The session's tokens did not open: the user's session is gone with them, as with the user record.
      if (await this.hooks.tokensLost?.()) {
        dlog('_UserSrvImp--stored tokens lost: signed out');
        this.logout();
        return;
      }
      this.current = profile;
      this.notifyListeners();
    } catch (e) {
      dlog(`_UserSrvImp--获取缓存失败userInfoSA-${String(e)}`);
    }
  }

  async refreshUser(): Promise<void> {
    if (!this.logged) {
      dlog('-----------请先登录-------------');
      return;
    }
    const { Api } = await userApi();
    const entity = await Api.getUserInfo().resume();
    const profile = this.setProfile(entity);
    void this.storeUser(entity);
    this.refresh(profile);
  }

  async getAuth({ notify = false }: { notify?: boolean } = {}): Promise<[boolean, boolean]> {
    const session = this.session;
    const { Api } = await userApi();
    const entity = await Api.authStatus().resume();
    // The answer of a user who signed out meanwhile is not this user's.
    if (!session.current) return [this.isAuth, this.isAuthAdvanced];
    this.applyAuth(entity.authstatus);
    // Only the status is kept on the device, never the document data of the answer.
    void this.authState.write(JSON.stringify({ authstatus: entity.authstatus }));
    if (notify) this.notifyListeners();
    return [this.isAuth, this.isAuthAdvanced];
  }

  private applyAuth(status: number): void {
    const flags = authFlagsOf(status);
    this.isAuth = flags.isAuth;
    this.isAuthAdvanced = flags.isAuthAdvanced;
  }

  /** Forgets the identity state: a sign-out, a new sign-in and an account deletion each start without one. */
  clearAuth(): void {
    this.isAuth = false;
    this.isAuthAdvanced = false;
    void this.authState.remove();
  }

  /**
   * The gateway no longer knows the session of `userId`: when that is the user signed in here, signs out on
   * this device (the server has nothing left to sign out) and tells of it. True when it did.
   */
  endedByGateway(userId: string): boolean {
    if (!this.current || this.current.userId !== userId) return false;
    dlog('_UserSrvImp--session ended by the gateway: signed out');
    this.logout();
    this.onSessionEnded?.();
    return true;
  }

  /** Signs out on this device only: no request; the stored user, identity state and token pair go. */
  logout(): void {
    this.session = this.sessions.next();
    this.current = null;
    void this.userInfo.remove();
    this.clearAuth();
    // At once: a call made right after the sign-out must not go out on the leaving user's token.
    try {
      void Promise.resolve(this.hooks.resetTokens()).catch((e) => dlog(`token reset failed: ${String(e)}`));
    } catch (e) {
      dlog(`token reset failed: ${String(e)}`);
    }
    this.notifyListeners();
  }
}

let instance: UserSrvImp | null = null;

/** The process's one user service, made on first use. */
export function userSrvImp(): UserSrvImp {
  instance ??= new UserSrvImp();
  return instance;
}
