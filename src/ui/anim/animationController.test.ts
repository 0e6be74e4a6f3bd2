/*
 * Drives the ticker and the controller on fake timers, so whole runs pass without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animationController';
import { Ticker } from './ticker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Ticker and AnimationController', () => {
  it('ticks with the time elapsed since start', () => {
    const seen: number[] = [];
    const t = new Ticker((ms) => seen.push(ms));
    t.start();
    vi.advanceTimersByTime(100);
    t.dispose();
    expect(seen.length).toBeGreaterThan(3);
    // Frames come at intervals, so the last one may fall a little short of 100 ms.
    expect(seen[seen.length - 1]).toBeGreaterThanOrEqual(90);
    const count = seen.length;
    vi.advanceTimersByTime(100);
    expect(seen.length).toBe(count);
  });

  it('runs a part-way reverse in its share of the duration', () => {
    const c = new AnimationController(200);
    c.forward();
    vi.advanceTimersByTime(100);
    expect(c.value).toBeGreaterThan(0.3);
    expect(c.value).toBeLessThan(0.7);
    const mid = c.value;
    c.reverse();
    // From a value of 0.5 the way back takes 0.5 × 200 = 100 ms; the extra 20 ms leave room for
    // the frame that finishes the run.
    vi.advanceTimersByTime(mid * 200 + 20);
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
    c.dispose();
  });
});
