import { type ReactNode, useLayoutEffect } from 'react';
import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { useListenable } from '../../framework/core/useListenable';
import { ThemeSrv } from '../../framework/service/themeSrv';
import { applyTheme } from './applyTheme';
import { ThemeSrvImp } from './themeSrvImp';
import { WidgetsConfig } from './WidgetsConfig';
import './theme.css';

/**
 * The kit's wrapper of the root: the kit configuration of `WidgetsConfig.global` around the app, and the
 * current theme's colours on the document. Without a child it provides the configuration around an empty box.
 */
export function WidgetsConfigView({ children }: { children?: ReactNode }) {
  return (
    <WidgetsConfig data={WidgetsConfig.global}>
      <ThemeColors />
      {children ?? <div style={{ width: 0, height: 0 }} />}
    </WidgetsConfig>
  );
}

function ThemeColors() {
  const srv = installedTheme();
  const version = useListenable(srv ?? idle);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every notification of the service re-applies the colours
  useLayoutEffect(() => {
    if (!srv) return;
    applyTheme(srv.currentTheme);
    if (srv.themeMode !== 'system' || typeof window.matchMedia !== 'function') return;
    // Following the system: the colours change with it.
    const query = window.matchMedia('(prefers-color-scheme: dark)');
    const onChange = () => applyTheme(srv.currentTheme);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [srv, version]);
  return null;
}

const idle = new ChangeNotifier();

function installedTheme(): ThemeSrvImp | null {
  try {
    const srv = ThemeSrv.instance;
    return srv instanceof ThemeSrvImp ? srv : null;
  } catch {
    return null;
  }
}
