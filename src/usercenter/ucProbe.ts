import { installProbe } from '../framework/entry/probes';
import { LocaleSrv } from '../framework/service/localeSrv';
import { ThemeSrv } from '../framework/service/themeSrv';
import { UserSrv } from '../framework/service/userSrv';

/**
 * A test build's view of the user center: who is signed in. `logout` stands in for the Mine tab's sign-out
 * until that sheet exists.
 */
export function installUcProbe(): void {
  installProbe('usercenter', () => ({
    userId: () => UserSrv.instance.profile?.userId ?? null,
    logout: () => UserSrv.instance.logout(),
    // For screenshots: the theme and language, as a user sets them on the settings pages.
    theme: (mode: 'light' | 'dark') => ThemeSrv.instance.switchMode(mode),
    language: (code: string) => LocaleSrv.instance.switchLocale(code),
  }));
}
