/*
 * Checks how state and extent become animation values, using a real controller on a fake clock.
 * The remembered state is threaded by hand from call to call, as the component does it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../animationController';
import { LOOP_END, PULL_END } from '../headerAnimation';
import { defaultRefresherUpdate } from './defaultRefresherUpdate';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the nested refresher indicator', () => {
  // With the default trigger of 60, an extent of 30 gives 30 / 60 / 3 = 1/6, while 120 is clamped
  // to the full third.
  it('follows the extent while pulling, up to a third at the trigger distance', () => {
    const ctrl = new AnimationController(1350);
    expect(defaultRefresherUpdate(ctrl, 'idle', 30, 'idle')).toBe('idle');
    expect(ctrl.value).toBeCloseTo(1 / 6);
    defaultRefresherUpdate(ctrl, 'shouldRefresh', 120, 'idle');
    expect(ctrl.value).toBeCloseTo(PULL_END);
  });

  it('loops while refreshing, then plays on to the end when the refresh is over', () => {
    const ctrl = new AnimationController(1350);
    let last = defaultRefresherUpdate(ctrl, 'refreshing', 80, 'shouldRefresh');
    // Extent ticks of the spring-back keep the loop going rather than restarting it.
    vi.advanceTimersByTime(200);
    const during = ctrl.value;
    // Passing the same state with a smaller extent must leave the value alone, since the extent is
    // not read while refreshing.
    last = defaultRefresherUpdate(ctrl, 'refreshing', 40, last);
    expect(ctrl.value).toBeCloseTo(during);
    expect(ctrl.value).toBeGreaterThan(PULL_END);
    expect(ctrl.value).toBeLessThan(LOOP_END);
    last = defaultRefresherUpdate(ctrl, 'idle', 0, last);
    // Longer than the whole 1350 ms animation, so the forward run ends wherever in the loop it
    // began.
    vi.advanceTimersByTime(1400);
    expect(ctrl.value).toBe(1);
    // A later pull follows the finger again.
    defaultRefresherUpdate(ctrl, 'idle', 15, last);
    // The remembered state is idle by now, so the extent counts again: 15 / 60 / 3 = 1/12.
    expect(ctrl.value).toBeCloseTo(1 / 12);
  });
});
