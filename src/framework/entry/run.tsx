import './global.css';
import { type ReactNode, useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { settings } from '../../settings';
import { afterNextPaint } from '../core/afterNextPaint';
import { Deferred } from '../core/deferred';
import { Logger } from '../logger/logger';
import type { Module } from '../module/module';
import { PageBoundary } from '../router/pageBoundary';
import { initialRoute } from '../router/zRouter';
import { appImp } from './appImp';
import { removeLaunchLook } from './launchLook';
import { installFrameworkProbes } from './probes';
import { StartupErrorView } from './StartupErrorView';
import { ZApp } from './ZApp';

const log = new Logger('zelk_app', 'app');

const firstPaint = new Deferred<void>();

/**
 * Runs `work` right after the app's first screen has been painted (at once when it has been): start-up work
 * that the first screen does not need waits for it, so the first frame comes sooner.
 */
export function afterFirstPaint(work: () => void): void {
  void firstPaint.promise.then(work);
}

/** Settles the first paint once the app's first commit has been painted. */
function FirstPaint({ children }: { children: ReactNode }) {
  useEffect(() => {
    afterNextPaint(() => firstPaint.resolve());
  }, []);
  return children;
}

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
    firstPaint.resolve();
    return root;
  }
  appImp.router.routeInformation(initialRoute);
  // The first page renders in this task: a task queued meanwhile (the browser caching the compiled scripts
  // after a second start, say) would otherwise run first and hold the launch page back.
  flushSync(() =>
    root.render(
      <FirstPaint>
        {/* The last line: a failure no page caught shows the error view, whose retry renders the app again. */}
        <PageBoundary name="app" fallback={(retry) => <StartupErrorView onRetry={retry} />}>
          <ZApp key="APP" app={appImp} />
        </PageBoundary>
      </FirstPaint>,
    ),
  );
  return root;
}

function mark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // No performance timeline here (an old engine or a test environment): nothing to record.
  }
}
