/*
 * Checks how a ranking list combines its cached rows with the network answer. Each test gets a
 * started list whose cache read and request are promises it settles itself, so the test decides
 * which comes first. It then lets the pending work run and looks at results such as the rows, the
 * view state and what was written to the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetBackgroundWork } from '../../framework/core/backgroundWork';
import { Deferred } from '../../framework/core/deferred';
import { stubTaskScheduler } from '../../test/taskSchedulerStub';
import { BangDanItemEntity } from '../entities/bangDanItemEntity';
import { BangDanListState } from './bangDanListState';

const rows = (...codes: string[]) => codes.map((broker_code) => BangDanItemEntity.from({ broker_code }));
// Past the answers and the background slice the cached rows wait for.
const flush = async () => {
  // Each timer turn also drains the promise callbacks queued by then, so work that chains several
  // awaits gets through.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A list whose cache read and request the test settles, in any order. */
function list() {
  const read = new Deferred<BangDanItemEntity[] | null>();
  const answer = new Deferred<BangDanItemEntity[]>();
  const written: string[][] = [];
  const state = new BangDanListState('10000001', {
    request: () => answer.promise,
    cache: () => ({
      read: () => read.promise,
      write: async (items) => {
        // Keeps only the broker codes of each write, so an untouched cache shows as an empty
        // array.
        written.push(items.map((i) => i.broker_code));
      },
    }),
  });
  state.start();
  // A function, because the state replaces its items array instead of changing it in place.
  const shown = () => state.items.map((i) => i.broker_code);
  return { state, read, answer, written, shown };
}

describe('ranking list', () => {
  it('shows the cache first, then the answer, and stores the answer', async () => {
    const { state, read, answer, written, shown } = list();
    read.resolve(rows('c1'));
    await flush();
    expect(shown()).toEqual(['c1']);
    expect(state.viewState).toBe('done');
    answer.resolve(rows('n1', 'n2'));
    await flush();
    expect(shown()).toEqual(['n1', 'n2']);
    expect(written).toEqual([['n1', 'n2']]);
  });

  it('renders the cached rows in a background slice of their own, not in the task that read them', async () => {
    // Stubbed before the list is made, so the background slice lands in slots and runs only when
    // the test takes it out.
    const slots = stubTaskScheduler();
    try {
      const { state, read, shown } = list();
      read.resolve(rows('c1'));
      // Promise turns only, no timer: the read is delivered while its rows still wait for their
      // slice.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(shown()).toEqual([]);
      expect(state.viewState).toBe('loading');
      expect(slots).toHaveLength(1);
      slots.shift()?.();
      await flush();
      expect(shown()).toEqual(['c1']);
      expect(state.viewState).toBe('done');
    } finally {
      vi.unstubAllGlobals();
      resetBackgroundWork();
    }
  });

  it('never lets a cache read that completes after the answer replace it', async () => {
    const { read, answer, shown } = list();
    answer.resolve(rows('n1'));
    await flush();
    // The applied answer has set networkApplied, so these rows are dropped after their slice.
    read.resolve(rows('c1'));
    await flush();
    expect(shown()).toEqual(['n1']);
  });

  it('an empty cached list hides the loading but leaves the state until the answer', async () => {
    const { state, read, answer } = list();
    expect(state.hud.value).not.toBeNull();
    read.resolve([]);
    await flush();
    expect(state.hud.value).toBeNull();
    expect(state.viewState).toBe('loading');
    answer.resolve([]);
    await flush();
    // Set only once the empty answer has also been written to the cache.
    expect(state.viewState).toBe('empty');
  });

  it.each([
    ['keeps cached rows', rows('c1'), 'done', ['c1']],
    ['fails with nothing shown', null, 'error', []],
  ])('a failed request %s and stores nothing', async (_, cached, load, shownAfter) => {
    const { state, read, answer, written, shown } = list();
    read.resolve(cached);
    await flush();
    // With c1 shown the failure leaves "done"; a null read applies no rows, so the state becomes
    // "error".
    answer.reject(new Error('offline'));
    await flush();
    expect(state.viewState).toBe(load);
    expect(shown()).toEqual(shownAfter);
    expect(written).toEqual([]);
  });

  it('drops an answer that arrives after the list left the screen, without touching the cache', async () => {
    const { state, answer, written, shown } = list();
    state.dispose();
    answer.resolve(rows('n1'));
    await flush();
    expect(shown()).toEqual([]);
    expect(written).toEqual([]);
  });
});
