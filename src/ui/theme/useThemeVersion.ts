import { ChangeNotifier } from '../../framework/core/change_notifier';
import { useListenable } from '../../framework/core/use_listenable';
import { ThemeSrv } from '../../framework/service/theme_srv';

const idle = new ChangeNotifier();

function installed(): ThemeSrv | null {
  try {
    return ThemeSrv.instance;
  } catch {
    return null;
  }
}

/** Re-renders the caller when the theme service notifies: a counter of its changes and whether dark is in use. */
export function useThemeVersion(): { version: number; dark: boolean } {
  const srv = installed();
  const version = useListenable(srv ?? idle);
  return { version, dark: srv?.usedDarkTheme ?? false };
}
