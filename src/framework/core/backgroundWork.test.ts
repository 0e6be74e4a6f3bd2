/*
 * Drives the background queue by hand to check order, slice length, cancelling and recovery from
 * errors. A stubbed scheduler stores each requested slice in `slots`, and `slice()` runs the
 * oldest one. Pieces advance the mocked clock themselves, so slice limits come out the same on
 * every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inBackground, resetBackgroundWork } from './backgroundWork';

// Each call of `slice()` gives one background slot; the clock moves only as the pieces say.
let slots: Array<() => void> = [];
const slice = () => slots.shift()?.();
let now = 0;
let inputWaiting = false;

beforeEach(() => {
  now = 0;
  inputWaiting = false;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('scheduler', {
    postTask: (run: () => void, options: { priority: string }) => {
      expect(options.priority).toBe('background');
      slots.push(run);
      // The code under test chains `catch` on the result, so the stub must return a promise.
      return Promise.resolve();
    },
  });
  vi.stubGlobal('navigator', { ...navigator, scheduling: { isInputPending: () => inputWaiting } });
  // The queue and the longest piece seen are module state; a 20 ms guess left over would shorten
  // the next test's slices.
  resetBackgroundWork();
});
afterEach(() => {
  slots = [];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const piece = (ran: string[], name: string, ms: number) => () => {
  ran.push(name);
  now += ms;
};

describe('background work', () => {
  it('runs pieces in order, in slices that end before the slice time would be passed', () => {
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c', 'd']) inBackground(piece(ran, name, 20));
    const dropped = inBackground(piece(ran, 'dropped', 20));
    inBackground(piece(ran, 'e', 20));
    dropped();
    slice();
    // 20 + 20 ms, and a third 20 ms piece would pass the slice.
    expect(ran).toEqual(['a', 'b']);
    // The second slice runs c and d; the third skips the cancelled piece, runs e and asks for no
    // further slot.
    slice();
    slice();
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(slots).toEqual([]);
  });

  it('ends a slice when input is waiting, and goes on after a piece that throws', () => {
    const ran: string[] = [];
    inBackground(() => {
      ran.push('tap waits');
      inputWaiting = true;
    });
    inBackground(() => {
      throw new Error('broken');
    });
    inBackground(piece(ran, 'next', 1));
    slice();
    expect(ran).toEqual(['tap waits']);
    inputWaiting = false;
    // The error leaves the slice, but its `finally` has already asked for the slot that runs
    // `next`.
    expect(slice).toThrow('broken');
    slice();
    expect(ran).toEqual(['tap waits', 'next']);
  });
});
