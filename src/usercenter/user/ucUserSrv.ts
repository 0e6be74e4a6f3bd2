import { UserSrv } from '../../framework/service/userSrv';
import type { UserEntity } from '../entities/userEntity';
import type { ProfileImp } from './profileImp';

/** What the user center's calls do to the signed-in user: sign in, take a fresh record, forget the identity state. */
export interface UcUserSrv {
  readonly profile: ProfileImp | null;
  /** Run by every sign-in before the user is stored. */
  readonly loginHooks: readonly ((profile: ProfileImp) => Promise<void>)[];
  setProfile(entity: UserEntity): ProfileImp;
  storeUser(entity: UserEntity): Promise<void>;
  logIn(profile: ProfileImp): void;
  refresh(profile: ProfileImp): void;
  clearAuth(): void;
}

function isUcUserSrv(srv: UserSrv): srv is UserSrv & UcUserSrv {
  return 'logIn' in srv && 'setProfile' in srv && 'storeUser' in srv;
}

/** The installed user service as the user center sees it; the user center's module installs its own. */
export function ucUserSrv(): UcUserSrv {
  const srv = UserSrv.instance;
  if (!isUcUserSrv(srv)) throw new Error('the installed user service is not the user center’s');
  return srv;
}
