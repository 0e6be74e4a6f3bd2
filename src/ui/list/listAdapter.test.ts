/*
 * Drives the paged adapter against a source that answers when a test tells it to, so the order in
 * which the cache, first page, refresh and load-more land is under control. Creating an adapter
 * starts its first load; a test then answers the waiting fetches one by one and compares state,
 * items and `hasMore`. Spies on the refresh controller show whether the header and footer
 * indicators were released.
 */
import { describe, expect, it, vi } from 'vitest';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import type { RequestTask } from '../../network/task/requestTask';
import { toastText } from '../../test/toastText';
import { HudController } from '../hud/hudController';
import { ListAdapterTaskImp, pullToRefresh } from './listAdapter';

/**
 * A number answers with that many rows, an Error rejects the fetch.
 */
type Answer = number | Error;

/** A source whose pages answer when the test says so. */
function source(opts: { cache?: readonly number[] | null | Error } = {}) {
  const calls: number[] = [];
  // An object, so a test that holds it sees later reads; a returned number would stay at 0.
  const reads = { cache: 0 };
  const pending: Array<{ page: number; answer: (a: Answer) => void }> = [];
  const builder = (page: number, size: number): RequestTask<readonly number[]> => ({
    resume: () =>
      new Promise((resolve, reject) => {
        calls.push(page);
        pending.push({
          page,
          // Rows are numbered across pages: with a size of 20, page 2 starts at (2 - 1) * 20 + 0 +
          // 1 = 21.
          answer: (a) =>
            a instanceof Error
              ? reject(a)
              : resolve(Array.from({ length: a }, (_, i) => (page - 1) * size + i + 1)),
        });
      }),
    getCache: () => {
      reads.cache++;
      const c = opts.cache ?? null;
      return c instanceof Error ? Promise.reject(c) : Promise.resolve(c);
    },
  });
  /** Answers the oldest unanswered fetch. */
  const answer = async (a: Answer) => {
    // The fetch may not have been issued yet, so pending promises run first. The second settle
    // lets the adapter take in the answer before the test looks at it.
    await settle();
    const next = pending.shift();
    if (!next) throw new Error('no fetch waiting');
    next.answer(a);
    await settle();
  };
  return { builder, calls, reads, answer };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

function adapterOf(src: ReturnType<typeof source>) {
  const adapter = new ListAdapterTaskImp(src.builder);
  const list = adapter.controller.controller;
  // `spyOn` still calls the real methods, so the indicators behave as usual while their calls are
  // recorded.
  const indicators = { refresh: vi.spyOn(list, 'refreshCompleted'), load: vi.spyOn(list, 'loadComplete') };
  return { adapter, indicators };
}

describe('ListAdapter', () => {
  it('shows a cached first page at once, then the network page replaces it', async () => {
    const src = source({ cache: [101, 102, 103, 104, 105] });
    const { adapter } = adapterOf(src);
    await settle();
    // The cached rows already count as loaded although the network fetch is still waiting.
    expect(adapter).toMatchObject({ state: 'done', loaded: true, hasMore: false });
    expect(adapter.items).toEqual([101, 102, 103, 104, 105]);
    await src.answer(20);
    expect(adapter.items).toHaveLength(20);
    expect(adapter.items[0]).toBe(1);
    expect(adapter.hasMore).toBe(true);
  });

  it.each([
    ['an empty cached page', []],
    ['a failing cache read', new Error('corrupt')],
  ])('ignores %s: nothing shows until the fetch completes', async (_, cache) => {
    const src = source({ cache: cache as readonly number[] | Error });
    const { adapter } = adapterOf(src);
    await settle();
    expect(adapter).toMatchObject({ state: 'fetching', loaded: false, items: [] });
    await src.answer(3);
    expect(adapter).toMatchObject({ state: 'done', loaded: true, items: [1, 2, 3] });
  });

  // 20 and 19 are the two sides of the limit: a full page promises more, one row less ends the
  // list.
  it.each([
    [20, true],
    [19, false],
    [0, false],
  ])('a first page of %d items has more: %s', async (n, more) => {
    const src = source();
    const { adapter } = adapterOf(src);
    await src.answer(n);
    expect(adapter).toMatchObject({ state: 'done', hasMore: more });
    expect(adapter.items).toHaveLength(n);
  });

  it('loads the page after the items it holds; a short or empty page ends the list', async () => {
    const src = source();
    const { adapter } = adapterOf(src);
    await src.answer(20);
    const more = adapter.loadMore();
    await src.answer(20);
    await more;
    expect(adapter).toMatchObject({ hasMore: true });
    expect(adapter.items).toHaveLength(40);
    void adapter.loadMore();
    await src.answer(0);
    // The next page follows from the items held: 20 lead to page 2, 40 to page 3.
    expect(src.calls).toEqual([1, 2, 3]);
    expect(adapter.items).toHaveLength(40);
    expect(adapter.hasMore).toBe(false);
  });

  it('a failed first load shows the error state; a retry fetches again without the cache', async () => {
    const src = source({ cache: [7] });
    const { adapter } = adapterOf(src);
    await src.answer(new Error('offline'));
    // The cached page was shown, so the failure keeps it: the state stays done.
    expect(adapter.state).toBe('done');

    // An empty cached page is ignored, so here the failure has no rows to fall back on and becomes
    // the error state.
    const bare = source({ cache: [] });
    const second = adapterOf(bare);
    const notified = vi.fn();
    second.adapter.addListener(notified);
    await bare.answer(new Error('offline'));
    expect(second.adapter).toMatchObject({ state: 'error', loaded: false });
    expect(second.indicators.refresh).toHaveBeenCalled();
    const retry = second.adapter.refresh();
    expect(second.adapter.state).toBe('fetching');
    await bare.answer(2);
    await retry;
    expect(second.adapter).toMatchObject({ state: 'done', loaded: true, items: [1, 2] });
    // One notification for each change since the listener was added: error, fetching, done.
    expect(notified).toHaveBeenCalledTimes(3);
    // The one read belongs to the first load; the retry went straight to the network.
    expect(bare.reads.cache).toBe(1);
  });

  it('a load-more failure after a success keeps the items and stops the footer', async () => {
    const src = source();
    const { adapter, indicators } = adapterOf(src);
    await src.answer(20);
    // Forgets calls made during the first load, so the check below speaks for the failed load-more
    // alone.
    indicators.load.mockClear();
    // The handler is attached before the answer arrives, since `loadMore` passes the failure on to
    // its caller.
    const more = adapter.loadMore().catch((e: Error) => e.message);
    await src.answer(new Error('offline'));
    expect(await more).toBe('offline');
    expect(adapter).toMatchObject({ state: 'done', hasMore: true });
    expect(adapter.items).toHaveLength(20);
    expect(indicators.load).toHaveBeenCalled();
  });

  it('a failed pull-down keeps the rows shown and says the refresh failed; over no rows it says nothing', async () => {
    // The toast text comes from the current catalogue, which is shared by the whole module and
    // therefore reset at the end.
    L.current = catalogues.LEn;
    const src = source();
    const { adapter } = adapterOf(src);
    await src.answer(3);
    const hud = new HudController();
    const pulled = pullToRefresh(adapter, hud);
    await src.answer(new Error('offline'));
    // Resolves although the refresh failed: `pullToRefresh` handles the error itself.
    await pulled;
    expect([adapter.items, toastText(hud)]).toEqual([[1, 2, 3], 'Refresh failed. Pull down to try again.']);
    hud.hide();
    const bare = source();
    // This pull comes while the first load is still in flight and joins it, so a single rejection
    // settles both.
    const none = pullToRefresh(adapterOf(bare).adapter, hud);
    await bare.answer(new Error('offline'));
    await none;
    expect(toastText(hud)).toBeNull();
    hud.dispose();
    L.current = null;
  });

  it('overlapping refreshes share one future and one fetch', async () => {
    const src = source();
    const { adapter } = adapterOf(src);
    await src.answer(20);
    const a = adapter.refresh();
    const b = adapter.refresh({ shouldGetCache: true });
    // The second call gets the promise already running, and its own cache option starts nothing
    // new.
    expect(b).toBe(a);
    await src.answer(5);
    await a;
    // The first load and the one shared refresh; a separate fetch for `b` would add a third entry.
    expect(src.calls).toEqual([1, 1]);
    expect(adapter.items).toHaveLength(5);
  });

  it('drops a load-more that started before a refresh and lands after it', async () => {
    const src = source();
    const { adapter, indicators } = adapterOf(src);
    await src.answer(20);
    // Page 2 is requested before the refresh asks for page 1, so it is the first to be answered
    // below.
    const more = adapter.loadMore();
    const refresh = adapter.refresh();
    indicators.load.mockClear();
    await src.answer(20); // page 2, stale now
    await more;
    expect(adapter.items).toHaveLength(20);
    // The stale rows are dropped, yet the footer must still be told that loading ended, or it
    // would keep spinning.
    expect(indicators.load).toHaveBeenCalled();
    await src.answer(3); // the refreshed first page
    await refresh;
    expect(adapter.items).toEqual([1, 2, 3]);
    expect(adapter.hasMore).toBe(false);
  });

  it('ignores answers that arrive after it was disposed', async () => {
    const src = source();
    const { adapter } = adapterOf(src);
    adapter.dispose();
    // `answer` throws when no fetch waits, so this also shows that the request was still issued;
    // its rows are what gets ignored.
    await src.answer(20);
    expect(adapter).toMatchObject({ state: 'fetching', items: [] });
  });
});
