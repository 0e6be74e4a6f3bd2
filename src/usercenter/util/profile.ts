import { useListenable } from '../../framework/core/useListenable';
import { UserSrv } from '../../framework/service/userSrv';
import type { ProfileImp } from '../user/profileImp';
import { userSrvImp } from '../user/userSrvImp';

/** The signed-in user's profile at this moment; none while signed out. */
export function currentProfile(): ProfileImp | null {
  return UserSrv.instance.logged ? userSrvImp().profile : null;
}

/** The signed-in profile, read again on every notification of the user service. */
export function useProfile(): ProfileImp | null {
  useListenable(UserSrv.instance);
  return currentProfile();
}
