import { installProbe } from '../framework/entry/probes';
import { LocaleSrv } from '../framework/service/localeSrv';
import { ThemeSrv } from '../framework/service/themeSrv';
import { AppletHost, RecordingAppletHost } from '../platform/appletHost';
import { settings } from '../settings';

// Test builds only: what the broker pages' browser tests read (applet starts) and the settings they change for
// screenshots (theme and language), as a user would on the settings pages.
if (settings.testProbes) {
  installProbe('broker', () => ({
    applets: () => {
      const host = AppletHost.instance;
      return host instanceof RecordingAppletHost ? host.starts.map((s) => ({ ...s.startParams })) : [];
    },
    theme: (mode: 'light' | 'dark') => ThemeSrv.instance.switchMode(mode),
    language: (code: string) => LocaleSrv.instance.switchLocale(code),
  }));
}
