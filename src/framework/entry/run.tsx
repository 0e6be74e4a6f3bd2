import './global.css';
import { createRoot, type Root } from 'react-dom/client';
import { settings } from '../../settings';
import { Logger } from '../logger/logger';
import type { Module } from '../module/module';
import { initialRoute } from '../router/zRouter';
import { appImp } from './appImp';
import { removeLaunchLook } from './launchLook';
import { installFrameworkProbes } from './probes';
import { StartupErrorView } from './StartupErrorView';
import { ZApp } from './ZApp';

const log = new Logger('zelk_app', 'app');

export interface RunOptions {
  /** Where the app renders; the page's #root by default. */
  container?: HTMLElement;
  /** What the retry of the start-up error view does; a fresh start by default. */
  retry?: () => void;
}

/**
 * Starts the app: the modules' start-up, the first route "/launch", then the root. A start-up task that
 * fails is logged and shows a start-up error view with a retry instead of a blank screen.
 */
export async function run(modules: readonly Module[], options: RunOptions = {}): Promise<Root | undefined> {
  const container = options.container ?? document.getElementById('root');
  if (!container) throw new Error('no #root element to render the app into');
  if (settings.testProbes) installFrameworkProbes();
  const root = createRoot(container);
  // Marks of the start-up's steps, for the start-up bench and a browser's performance panel.
  mark('qn:start');
  try {
    await appImp.initialize(modules);
    mark('qn:modules-ready');
  } catch (e) {
    log.fatal('start-up failed', e);
    removeLaunchLook();
    root.render(<StartupErrorView onRetry={options.retry ?? (() => window.location.reload())} />);
    return root;
  }
  appImp.router.routeInformation(initialRoute);
  root.render(<ZApp key="APP" app={appImp} />);
  return root;
}

function mark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // No performance timeline here (an old engine or a test environment): nothing to record.
  }
}
