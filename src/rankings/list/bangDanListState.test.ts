import { describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { BangDanItemEntity } from '../entities/bangDanItemEntity';
import { BangDanListState } from './bangDanListState';

const rows = (...codes: string[]) => codes.map((broker_code) => BangDanItemEntity.from({ broker_code }));
const flush = () => new Promise((r) => setTimeout(r, 0));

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
        written.push(items.map((i) => i.broker_code));
      },
    }),
  });
  state.start();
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

  it('never lets a cache read that completes after the answer replace it', async () => {
    const { read, answer, shown } = list();
    answer.resolve(rows('n1'));
    await flush();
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
    expect(state.viewState).toBe('empty');
  });

  it.each([
    ['keeps cached rows', rows('c1'), 'done', ['c1']],
    ['fails with nothing shown', null, 'error', []],
  ])('a failed request %s and stores nothing', async (_, cached, load, shownAfter) => {
    const { state, read, answer, written, shown } = list();
    read.resolve(cached);
    await flush();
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
