import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { useListenable } from '../../framework/core/useListenable';
import { ThemeSrv } from '../../framework/service/themeSrv';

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
