import { ChangeNotifier } from '../core/changeNotifier';
import { platformBrightness } from '../core/platformBrightness';

export type ThemeMode = 'light' | 'dark' | 'system';

/**
 * The theme. It has no default: the UI kit module installs it (its theme type is the kit's own, so the
 * themes are opaque here).
 */
export abstract class ThemeSrv<TTheme = unknown> extends ChangeNotifier {
  private static current?: ThemeSrv;

  static get instance(): ThemeSrv {
    if (!ThemeSrv.current) throw new Error('ThemeSrv.instance was read before it was installed');
    return ThemeSrv.current;
  }

  static set instance(srv: ThemeSrv) {
    ThemeSrv.current = srv;
  }

  abstract get lightTheme(): TTheme;
  abstract get darkTheme(): TTheme;
  abstract get themeMode(): ThemeMode;
  abstract switchMode(mode: ThemeMode): void;

  /** Dark when the mode is dark, or when it follows the system and the system is dark right now. */
  get usedDarkTheme(): boolean {
    const mode = this.themeMode;
    return mode === 'dark' || (mode === 'system' && platformBrightness() === 'dark');
  }
}
