/*
 * Checks how pull offsets and header statuses become animation values: first the pure geometry
 * functions, then the driver on a real AnimationController with fake frames. Values are fractions
 * of the whole animation, with the pull ending at 1/3, the refresh loop at 61/81 and the
 * completion at 71/81.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animationController';
import {
  COMPLETE_END,
  HeaderAnimationDriver,
  headerAlignY,
  LOOP_END,
  PULL_END,
  pullValue,
} from './headerAnimation';

// The controller subtracts a performance.now() start from the frame's timestamp, so both must be
// faked to run on the same clock.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('header geometry', () => {
  // The value is the offset divided by 180, held between 0 and 1/3. The alignment falls from 1 to
  // 0 over the same 60 px.
  it.each([
    [0, 0, 1],
    [30, 1 / 6, 0.5],
    [60, 1 / 3, 0],
    [200, 1 / 3, 0],
    [-20, 0, 1],
  ])('a pull of %d gives value %d and alignment %d', (offset, value, align) => {
    expect(pullValue(offset)).toBeCloseTo(value);
    expect(headerAlignY(pullValue(offset))).toBeCloseTo(align);
  });

  it('stays centred for values past the pull phase', () => {
    expect(headerAlignY(0.7)).toBe(0);
  });
});

describe('HeaderAnimationDriver', () => {
  // A null duration stands for an animation that has not loaded yet.
  function setup(duration: number | null = 1350) {
    const ctrl = new AnimationController(duration);
    const vibrate = vi.fn();
    return { ctrl, vibrate, driver: new HeaderAnimationDriver(ctrl, vibrate) };
  }

  it('vibrates on every entry into can-refresh', () => {
    const { driver, vibrate } = setup();
    // Past 60, back below, past 60 again.
    for (const s of ['canRefresh', 'idle', 'canRefresh'] as const) driver.onStatus(s);
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('follows the pull, but not while refreshing or completed', () => {
    const { driver, ctrl } = setup();
    // 45 / 180 gives 0.25.
    driver.onOffset(45);
    expect(ctrl.value).toBeCloseTo(0.25);
    driver.onStatus('refreshing');
    // Followed, an offset of 10 would drop the value to about 0.06, well below the loop's start.
    driver.onOffset(10);
    expect(ctrl.value).toBeGreaterThanOrEqual(PULL_END);
    driver.onStatus('completed');
    driver.onOffset(0);
    expect(ctrl.value).toBeCloseTo(LOOP_END);
  });

  it('loops from 1/3 to 61/81 while refreshing, each pass lasting 35/81 of the animation', () => {
    // 20 ms for each of 81 parts, so a pass of 35 parts lasts 700 ms.
    const { driver, ctrl } = setup(81 * 20);
    driver.onStatus('refreshing');
    const seen: number[] = [];
    ctrl.addListener(() => seen.push(ctrl.value));
    // Two and a half passes are 1750 ms, with the wraps near 700 and 1400 ms.
    vi.advanceTimersByTime(35 * 20 * 2.5);
    // The small tolerance allows for floating-point rounding at the loop's ends.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(PULL_END - 1e-9);
    expect(Math.max(...seen)).toBeLessThanOrEqual(LOOP_END + 1e-9);
    // More than two passes: the value dropped back to the loop's start at least twice.
    const wraps = seen.filter((v, i) => i > 0 && v < seen[i - 1]).length;
    expect(wraps).toBeGreaterThanOrEqual(2);
  });

  it('does not loop before the animation has loaded', () => {
    const { driver, ctrl } = setup(null);
    driver.onOffset(60);
    driver.onStatus('refreshing');
    // A pull of 60 would otherwise give 1/3, so before loading the offset leaves the value alone
    // too.
    expect(ctrl.value).toBe(0);
    expect(ctrl.isAnimating).toBe(false);
  });

  it('on completion jumps to 61/81 and plays to 71/81 in 300 ms', () => {
    const { driver, ctrl } = setup();
    driver.onStatus('refreshing');
    driver.onStatus('completed');
    expect(ctrl.value).toBeCloseTo(LOOP_END);
    // Halfway through the 300 ms, the value lies between about 0.753 and 0.877.
    vi.advanceTimersByTime(150);
    expect(ctrl.value).toBeGreaterThan(LOOP_END);
    expect(ctrl.value).toBeLessThan(COMPLETE_END);
    // Brings the total to 350 ms, which leaves time for the frame that lands on the end value.
    vi.advanceTimersByTime(200);
    expect(ctrl.value).toBeCloseTo(COMPLETE_END);
    expect(ctrl.isAnimating).toBe(false);
  });

  it('ignores statuses it does not know', () => {
    const { driver, ctrl, vibrate } = setup();
    driver.onOffset(30);
    // The value stays at 30 / 180, where the pull left it.
    driver.onStatus('failed');
    expect(ctrl.value).toBeCloseTo(1 / 6);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
