/*
 * Runs whole pulls through NestedPull and checks the spring curve it uses. Notes go in
 * synchronously, and the fake clock then moves the spring's frames and lets the refresh promise
 * settle. This shows that strip and state end independently: the extent follows the spring, the
 * state follows the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NestedPull } from './NestedRefresher';
import type { ScrollNote } from './nestedRefresherMath';
import { kSpring, springSimulation } from './spring';

const down: ScrollNote = { kind: 'overscroll', overscroll: -20, depth: 0, axis: 'vertical' };
const end: ScrollNote = { kind: 'other', depth: 0, axis: 'vertical' };

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The first note only arms the pull; the next four take the extent to 20, 36.2, 49.6 and 60.9, so
 * eight notes are comfortably past the default trigger of 60.
 */
function pullAndRelease(pull: NestedPull) {
  for (let i = 0; i < 8; i++) pull.handle(down);
  pull.handle(end);
}

describe('NestedPull', () => {
  it('springs the strip closed and returns to idle when the refresh completes', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const pull = new NestedPull(() => ({ onRefresh }));
    pullAndRelease(pull);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(pull.state.value).toBe('refreshing');
    // Time enough for the spring to settle while the refresh promise is still pending.
    await vi.advanceTimersByTimeAsync(2000);
    expect(pull.extent.value).toBe(0);
    expect(pull.state.value).toBe('refreshing');
    finish();
    // Advancing by zero still flushes the microtasks in which the state returns to idle.
    await vi.advanceTimersByTimeAsync(0);
    expect(pull.state.value).toBe('idle');
  });

  it('returns to idle when the refresh fails', async () => {
    const pull = new NestedPull(() => ({ onRefresh: () => Promise.reject(new Error('offline')) }));
    pullAndRelease(pull);
    await vi.advanceTimersByTimeAsync(0);
    expect(pull.state.value).toBe('idle');
  });

  it('a new pull stops a spring-back where it is', async () => {
    const pull = new NestedPull(() => ({ onRefresh: async () => {} }));
    // Four notes reach about 49.6, short of 60, so the release springs back without a refresh.
    for (let i = 0; i < 4; i++) pull.handle(down);
    pull.handle(end);
    await vi.advanceTimersByTimeAsync(50);
    const midway = pull.extent.value;
    expect(midway).toBeGreaterThan(0);
    pull.handle(down);
    await vi.advanceTimersByTimeAsync(500);
    // The new pull started from zero: its first note only arms it.
    expect(pull.extent.value).toBe(0);
  });
});

describe('spring', () => {
  it('starts at 1, goes no lower than 0 once clamped, and settles at 0', () => {
    const at = springSimulation(kSpring, 1, 0, 15);
    expect(at(0).value).toBeCloseTo(1);
    // The starting velocity of 15 points away from the end, so the position first rises above 1
    // before falling.
    expect(at(0.05).value).toBeGreaterThan(1);
    expect(at(0.5).value).toBeLessThan(0.2);
    const settled = at(3);
    expect(settled).toEqual({ value: 0, done: true });
  });
});
