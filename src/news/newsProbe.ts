import { installProbe } from '../framework/entry/probes';
import { LocaleSrv } from '../framework/service/localeSrv';
import { ThemeSrv } from '../framework/service/themeSrv';
import { settings } from '../settings';

// Test builds only: the settings the News screenshots change (theme and language), as a user would on the
// settings pages.
if (settings.testProbes) {
  installProbe('news', () => ({
    theme: (mode: 'light' | 'dark') => ThemeSrv.instance.switchMode(mode),
    language: (code: string) => LocaleSrv.instance.switchLocale(code),
  }));
}
