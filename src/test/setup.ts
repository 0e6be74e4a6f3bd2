// Shared setup of the unit and component tests.
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect } from 'vitest';
import { leakCheck } from '../framework/component/leakCheck';
import { resetBackgroundWork } from '../framework/core/backgroundWork';
import { resetFirstContent } from '../framework/router/firstContent';
import { resetMotion } from '../framework/router/motion';
import { enforceMobxActions } from '../state/mobxDiscipline';
import { runAfterTestCleanups } from './afterThisTest';

enforceMobxActions();

// Node ends a test worker with a fatal error when a Web Crypto job (a key being made for a record sealed in the
// background) finishes while the worker tears down; a file's end waits for the jobs it left running.
const cryptoJobs = new Set<Promise<unknown>>();
const subtle = globalThis.crypto?.subtle as unknown as Record<string, unknown> | undefined;
for (const name of ['generateKey', 'importKey', 'encrypt', 'decrypt', 'digest'] as const) {
  const job = subtle?.[name];
  if (!subtle || typeof job !== 'function') continue;
  subtle[name] = (...args: unknown[]) => {
    const running = (job as (...a: unknown[]) => Promise<unknown>).apply(subtle, args);
    cryptoJobs.add(running);
    void running.then(
      () => cryptoJobs.delete(running),
      () => cryptoJobs.delete(running),
    );
    return running;
  };
}
afterAll(() => Promise.allSettled([...cryptoJobs]));

// MobX reports a change made outside an action as a console warning; in tests it fails the test.
const strictWarnings: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (text.includes('[MobX]')) strictWarnings.push(text);
  warn(...args);
};

let checkLeaks = leakCheck();
beforeEach(() => {
  strictWarnings.length = 0;
  // A test starts as after the start's first content: work waiting for it runs in the next idle time.
  resetFirstContent(true);
  resetBackgroundWork();
  resetMotion();
  checkLeaks = leakCheck();
});

afterEach(() => {
  cleanup();
  runAfterTestCleanups();
  const mobx = strictWarnings.splice(0);
  expect(mobx, 'models change only inside actions').toEqual([]);
  // Every component a test built is disposed by its end.
  checkLeaks();
});
