import { platformBrightness } from '../../framework/core/platformBrightness';
import { type ThemeMode, ThemeSrv } from '../../framework/service/themeSrv';
import { StorageAccess } from '../../framework/storage/storageAccess';
import { uiLog } from './uiLog';
import { darkPalette, lightPalette } from './zTheme';
import { themeData, type ZThemeData } from './zThemeData';

/** Mode indices as stored: 0 system, 1 light, 2 dark. */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export const themeStorage = new StorageAccess('ui_theme', 'int', '', '1');

/** The kit's theme service: both themes built once, the mode restored from and stored in the key-value store. */
export class ThemeSrvImp extends ThemeSrv<ZThemeData> {
  readonly lightTheme: ZThemeData;
  readonly darkTheme: ZThemeData;
  private mode: ThemeMode | undefined;

  constructor() {
    super();
    this.lightTheme = themeData(lightPalette, 'light');
    this.darkTheme = themeData(darkPalette, 'dark');
  }

  get themeMode(): ThemeMode {
    // Read only after the module's start-up task; until then the system mode stands in.
    return this.mode ?? 'system';
  }

  /** The theme in use for the current mode and system brightness. */
  get currentTheme(): ZThemeData {
    return this.usedDarkTheme ? this.darkTheme : this.lightTheme;
  }

  /** Restores the stored mode; notifies no one (the root is built after the start-up tasks). */
  async ensureInitialized(): Promise<void> {
    uiLog.debug(`system-Theme: ${platformBrightness()}`);
    const index = await themeStorage.read();
    // An index the kit never writes falls back to the system mode.
    this.mode = themeModes[index] ?? 'system';
    uiLog.debug(`resolve-DarkTheme: ${this.usedDarkTheme}`);
  }

  switchMode(mode: ThemeMode): void {
    if (this.mode === mode) return;
    this.mode = mode;
    themeStorage.write(themeModes.indexOf(mode)).catch((e) => uiLog.error(`ui_theme not stored: ${e}`));
    this.notifyListeners();
  }
}
