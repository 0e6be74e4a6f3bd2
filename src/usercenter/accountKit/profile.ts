import { UserSrv } from '../../framework/service/userSrv';
import type { ProfileImp } from '../user/profileImp';
import { userSrvImp } from '../user/userSrvImp';

/** The signed-in user's profile at this moment; none while signed out. */
export function currentProfile(): ProfileImp | null {
  return UserSrv.instance.logged ? userSrvImp().profile : null;
}
