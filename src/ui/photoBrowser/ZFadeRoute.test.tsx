/*
 * Checks that the fade route's entrance and exit end when the element's animation reports
 * finished, not when a clock runs out. The test replaces `getAnimations` with one whose promise it
 * resolves by hand, then reads `inMotion` around a push and a pop.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { inMotion } from '../../framework/router/motion';
import { Navigator } from '../../framework/router/Navigator';
import { routerWith } from '../../test/routerKit';
import { ZFadeRoute } from './ZFadeRoute';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
});

it('ends the fade in and out when its transition finishes, however late', async () => {
  let finish = () => {};
  Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
    configurable: true,
    // Each call makes a new promise and overwrites `finish`, so the exit needs its own `finish()`
    // after the entrance's.
    value: () => [{ finished: new Promise<void>((done) => (finish = done)) }],
  });
  const router = routerWith('/launch', '/photo');
  router.routeInformation();
  render(<Navigator router={router} />);
  act(() => {
    router.push('/photo', ZFadeRoute);
  });
  // Built in a task after the push's; the fade starts in its first frame.
  act(() => vi.advanceTimersByTime(0));
  // 5000 ms is far beyond the 400 ms fade, so a timer-based end would already have shown here.
  act(() => vi.advanceTimersByTime(5000));
  expect(inMotion()).toBe(true);
  await act(async () => finish());
  expect(inMotion()).toBe(false);
  act(() => router.pop());
  act(() => vi.advanceTimersByTime(5000));
  expect(inMotion()).toBe(true);
  await act(async () => finish());
  expect(inMotion()).toBe(false);
});
