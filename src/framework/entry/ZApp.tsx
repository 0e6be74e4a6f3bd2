import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { BackButton } from '../core/backButton';
import { LProvider } from '../l10n/LProvider';
import { installBrowserBack } from '../router/browserBack';
import { Navigator } from '../router/Navigator';
import { LocaleSrv } from '../service/localeSrv';
import { ThemeSrv } from '../service/themeSrv';
import type { AppImp } from './appImp';
import { AppRevisionContext } from './appRevision';
import { overlayId } from './overlay';
import styles from './ZApp.module.css';

function themeName(): 'light' | 'dark' | undefined {
  try {
    return ThemeSrv.instance.usedDarkTheme ? 'dark' : 'light';
  } catch {
    // No theme service is installed until the UI kit's module is in the list.
    return undefined;
  }
}

let revision = 0;

/** The root: rebuilt whenever a module's listenable notifies, with the language and theme of the services. */
export function ZApp(props: { app: AppImp }) {
  const { app } = props;
  const current = useSyncExternalStore(
    (onChange) => {
      const listener = () => {
        revision++;
        onChange();
      };
      app.listenable.addListener(listener);
      return () => app.listenable.removeListener(listener);
    },
    () => revision,
  );
  // The browser's back button is the app's back key, as the native shell's is.
  useEffect(() => installBrowserBack(app.router.rd, () => BackButton.dispatch()), [app]);
  useEffect(() => BackButton.addListener(() => void app.router.systemBack()), [app]);

  const locale = LocaleSrv.instance.locale;
  useEffect(() => {
    if (locale)
      document.documentElement.lang = locale.countryCode
        ? `${locale.languageCode}-${locale.countryCode}`
        : locale.languageCode;
  }, [locale]);

  let child: ReactNode = (
    <AppRevisionContext.Provider value={current}>
      <LProvider locale={locale}>
        <div className={styles.app} data-theme={themeName()}>
          <Navigator router={app.router} />
          <div id={overlayId} className={styles.overlay} />
        </div>
      </LProvider>
    </AppRevisionContext.Provider>
  );
  for (const Wrapper of [...app.nested].reverse()) child = <Wrapper>{child}</Wrapper>;
  return child;
}
