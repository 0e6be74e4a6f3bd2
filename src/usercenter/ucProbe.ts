import { installProbe } from '../framework/entry/probes';
import { UserSrv } from '../framework/service/userSrv';

/**
 * A test build's view of the user center: who is signed in. `logout` stands in for the Mine tab's sign-out
 * until that sheet exists.
 */
export function installUcProbe(): void {
  installProbe('usercenter', () => ({
    userId: () => UserSrv.instance.profile?.userId ?? null,
    logout: () => UserSrv.instance.logout(),
  }));
}
