// Shared setup of the unit and component tests.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { leakCheck } from '../framework/component/leakCheck';
import { resetBackgroundWork } from '../framework/core/backgroundWork';
import { resetFirstContent } from '../framework/router/firstContent';
import { resetMotion } from '../framework/router/motion';
import { enforceMobxActions } from '../state/mobxDiscipline';
import { runAfterTestCleanups } from './afterThisTest';

enforceMobxActions();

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
