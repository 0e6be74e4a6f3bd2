/*
 * Drives the tap guards with explicit times, so the window limits are checked to the millisecond
 * without waiting. The two exported guards live as long as the module and carry their stamp from
 * call to call; the calls in a case therefore build on each other, and the stamps are cleared
 * between cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appTapGuard, DoubleClickClass, TapGuard, userCenterTapGuard } from './tapGuard';

describe('tap guards', () => {
  beforeEach(() => {
    appTapGuard.reset();
    userCenterTapGuard.reset();
  });

  it('ignores a tap inside the window without moving the stamp', () => {
    expect(appTapGuard.isDoubleClick({ now: 10_000 })).toBe(false);
    expect(appTapGuard.isDoubleClick({ now: 10_300 })).toBe(true);
    // This is 600 ms after the accepted tap but 300 ms after the ignored one; had the ignored tap
    // moved the stamp, this would be blocked.
    expect(appTapGuard.isDoubleClick({ now: 10_600 })).toBe(false);
  });

  it('shares one stamp between callers with different windows', () => {
    expect(appTapGuard.isDoubleClick({ timeout: 1000, now: 20_000 })).toBe(false);
    expect(appTapGuard.isDoubleClick({ now: 20_300 })).toBe(true);
    // 700 ms exceeds this caller's default 500, although the first caller's window was 1000: the
    // window belongs to the call, the stamp to the guard.
    expect(appTapGuard.isDoubleClick({ now: 20_700 })).toBe(false);
  });

  it('accepts a tap when the clock went backwards or stood still', () => {
    expect(appTapGuard.isDoubleClick({ now: 30_000 })).toBe(false);
    expect(appTapGuard.isDoubleClick({ now: 30_000 })).toBe(false);
    // The difference is -1000, so the tap passes and the stamp moves back to 29,000.
    expect(appTapGuard.isDoubleClick({ now: 29_000 })).toBe(false);
  });

  it('keeps the app-wide, user-center and per-dialog guards apart, each with its own window', () => {
    let now = 50_000;
    const clock = () => now;
    const a = new DoubleClickClass(clock);
    const b = new DoubleClickClass(clock);
    const app = new TapGuard(500, clock);
    expect([a.isDoubleClick(), app.isDoubleClick(), userCenterTapGuard.isDoubleClick({ now })]).toEqual([
      false,
      false,
      false,
    ]);
    now += 399;
    expect(a.isDoubleClick()).toBe(true);
    expect(b.isDoubleClick()).toBe(false);
    expect(userCenterTapGuard.isDoubleClick({ now })).toBe(true);
    // Now exactly 400 ms since the first taps: the window's end is exclusive, so 400 ms guards
    // accept while the 500 ms one still blocks.
    now += 1;
    expect(a.isDoubleClick()).toBe(false);
    expect(userCenterTapGuard.isDoubleClick({ now })).toBe(false);
    expect(app.isDoubleClick()).toBe(true);
    expect(appTapGuard.isDoubleClick({ now })).toBe(false);
  });
});
