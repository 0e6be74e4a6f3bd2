/*
 * Drives NewsListState with hand-made dependencies, so that each test decides when and in which
 * order the cache and the network answer. The harness records requests, cache writes and page
 * callbacks; a test resolves or rejects a parked answer, flushes, and then looks at the list and
 * these records. Calls to the list are not awaited, because their promises stay pending until the
 * test settles the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { HomeTouTiaoItemEntity } from '../entities/homeTouTiaoItemEntity';
import { utcLastTime } from './lastTime';
import { type NewsListDeps, NewsListState } from './newsListState';

const item = (code: string) => HomeTouTiaoItemEntity.from({ code, title: code });
const codes = (list: NewsListState) => list.items.map((i) => i.code);

/**
 * By default the cache reads as null at once; cacheDelay holds the read back until the test
 * resolves it.
 */
function harness(options: { cached?: HomeTouTiaoItemEntity[] | null; cacheDelay?: Deferred<void> } = {}) {
  const asked: Array<{ lasttime: string; page: number }> = [];
  const answers: Array<Deferred<HomeTouTiaoItemEntity[]>> = [];
  const written: string[][] = [];
  const pages: string[][] = [];
  let clock = Date.UTC(2026, 0, 1, 8, 30, 5, 123);
  const deps: NewsListDeps = {
    // Requests are parked in call order, so answers[n] belongs to asked[n]. The list calls this
    // synchronously, which lets a test settle the answer straight after loadMore or refresh.
    request: (_code, lasttime, page) => {
      asked.push({ lasttime, page });
      const d = new Deferred<HomeTouTiaoItemEntity[]>();
      answers.push(d);
      return d.promise;
    },
    cache: () => ({
      read: async () => {
        await options.cacheDelay?.promise;
        return options.cached ?? null;
      },
      write: async (items) => {
        written.push(items.map((i) => i.code));
      },
    }),
    now: () => new Date(clock),
  };
  const list = new NewsListState('1', (items) => pages.push(items.map((i) => i.code)), deps);
  const tick = (ms: number) => {
    clock += ms;
  };
  return { list, asked, answers, written, pages, tick };
}

/**
 * A timer callback runs after the queued promise reactions, so the chain from answer to cache
 * write and page callback has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('article list', () => {
  it('writes "lasttime" as the UTC text the gateway reads', () => {
    expect(utcLastTime(new Date(Date.UTC(2026, 0, 1, 8, 30, 5, 123)))).toBe('2026-01-01 08:30:05.123Z');
    // Months count from 0, so 11 becomes "12"; the single digits check the zero padding, three
    // places for milliseconds.
    expect(utcLastTime(new Date(Date.UTC(2026, 11, 9, 0, 0, 0, 7)))).toBe('2026-12-09 00:00:00.007Z');
  });

  it('shows the cache at once, then page 1 replaces it; pages append under one lasttime', async () => {
    const h = harness({ cached: [item('c1'), item('c2')] });
    h.list.start();
    await flush();
    expect(codes(h.list)).toEqual(['c1', 'c2']);
    expect(h.list.viewState).toBe('done');
    h.answers[0].resolve([item('a'), item('b')]);
    await flush();
    expect(codes(h.list)).toEqual(['a', 'b']);
    expect(h.pages).toEqual([['a', 'b']]);

    // Moves the clock a minute, so that a lasttime taken anew for page 2 would differ from the
    // first one and fail the comparison below.
    h.tick(60_000);
    void h.list.loadMore();
    h.answers[1].resolve([item('c')]);
    await flush();
    expect(codes(h.list)).toEqual(['a', 'b', 'c']);
    expect(h.asked[1]).toEqual({ lasttime: h.asked[0].lasttime, page: 2 });
    // The cache holds every page loaded so far.
    expect(h.written.at(-1)).toEqual(['a', 'b', 'c']);
    expect(h.pages.at(-1)).toEqual(['c']);

    // A pull-to-refresh takes a new lasttime; the next pull-up pages from it.
    void h.list.refresh();
    h.answers[2].resolve([item('n')]);
    await flush();
    void h.list.loadMore();
    expect(h.asked[2].page).toBe(1);
    expect(h.asked[2].lasttime).not.toBe(h.asked[0].lasttime);
    expect(h.asked[3]).toEqual({ lasttime: h.asked[2].lasttime, page: 2 });
  });

  it('never lets a late cache read replace the network answer', async () => {
    const cacheDelay = new Deferred<void>();
    const h = harness({ cached: [item('old')], cacheDelay });
    h.list.start();
    // The network answers while the cache read is still held back; releasing it afterwards must
    // leave "new" in place.
    h.answers[0].resolve([item('new')]);
    await flush();
    cacheDelay.resolve();
    await flush();
    expect(codes(h.list)).toEqual(['new']);
  });

  it('keeps items and the raised page on a failed load-more, and offers the retry when empty', async () => {
    const h = harness();
    h.list.start();
    h.answers[0].reject(new Error('offline'));
    await flush();
    expect(h.list.viewState).toBe('error');
    // The failed first load did not raise the page, so this asks for page 1 again.
    void h.list.request(true);
    h.answers[1].resolve([]);
    await flush();
    expect(h.list.viewState).toBe('empty');
    void h.list.request(true);
    h.answers[2].resolve([item('a')]);
    await flush();
    void h.list.loadMore();
    h.answers[3].reject(new Error('offline'));
    await flush();
    expect(codes(h.list)).toEqual(['a']);
    // loadMore raises the page before asking, and a failure does not lower it again.
    expect(h.list.page).toBe(2);
    expect(h.list.viewState).toBe('done');
    // The two writes are the empty answer and the one with "a"; the two rejected requests wrote
    // nothing.
    expect(h.written).toHaveLength(2);
  });

  it('drops an answer that arrives after the list closed', async () => {
    const h = harness();
    h.list.start();
    // Closes the list while its first request is still open, so the answer below finds it ended.
    h.list.dispose();
    h.answers[0].resolve([item('late')]);
    await flush();
    expect(h.list.items).toEqual([]);
    expect(h.written).toEqual([]);
    expect(h.pages).toEqual([]);
  });
});
