/*
 * Drives FlashListState without a network or a real clock, through dependencies that record each
 * cursor and hold each answer until the test settles it. The first group follows the paging cursor
 * and the view state through loads, refreshes and failures. The second feeds row indexes by hand,
 * in place of the widget's scroll handler, and watches the badge.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { NewsFlashItemEntity } from '../entities/newsRecords';
import { type FlashListDeps, FlashListState } from './flashListState';

/**
 * Takes months from 1 and builds a local time, as localDay also reads local days; the cases then
 * hold in any time zone.
 */
const at = (y: number, m: number, d: number, h: number) =>
  Math.floor(new Date(y, m - 1, d, h).getTime() / 1000);
const flash = (newsId: number, newsTime: number) =>
  NewsFlashItemEntity.from({ newsId, newsTime, newsDescription: `item ${newsId}` });
/**
 * A timer runs after the pending promise callbacks, so the awaits inside request have finished by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function harness() {
  const cursors: number[] = [];
  // Entry n belongs to the same request as entry n of cursors.
  const answers: Array<Deferred<NewsFlashItemEntity[]>> = [];
  const stored: string[] = [];
  // A fixed clock lets the cursor after a refresh be compared exactly.
  const now = at(2026, 3, 10, 12);
  const deps: FlashListDeps = {
    request: (startTime) => {
      cursors.push(startTime);
      const d = new Deferred<NewsFlashItemEntity[]>();
      answers.push(d);
      return d.promise;
    },
    store: async (_code, json) => {
      stored.push(json);
    },
    nowSeconds: () => now,
  };
  return { list: new FlashListState('90000001', deps), cursors, answers, stored, now };
}

describe('flash list cursor', () => {
  it('starts at now, pages from the last item shown, and starts again at now on a refresh', async () => {
    const h = harness();
    h.list.start();
    // A cursor of 0 is replaced by the clock before the request goes out.
    expect(h.cursors[0]).toBe(h.now);
    h.answers[0].resolve([flash(1, h.now - 60), flash(2, h.now - 600)]);
    await flush();
    void h.list.loadMore();
    // No flush is needed, because request reaches its dependency before its first await.
    expect(h.cursors[1]).toBe(h.now - 600);
    // An empty page changes neither the list nor the cursor.
    h.answers[1].resolve([]);
    await flush();
    expect(h.list.items).toHaveLength(2);
    expect(h.list.viewState).toBe('done');
    void h.list.loadMore();
    // The merged list still ends with item 2, so the same cursor is set again.
    expect(h.cursors[2]).toBe(h.now - 600);
    h.answers[2].resolve([flash(3, h.now - 900)]);
    await flush();
    expect(h.list.items.map((i) => i.newsId)).toEqual([1, 2, 3]);
    // The whole list is kept as plain JSON (nothing reads it).
    expect(JSON.parse(h.stored.at(-1)!).map((m: { newsId: number }) => m.newsId)).toEqual([1, 2, 3]);

    void h.list.refresh();
    // Refresh sets the page back to 1 and the cursor to 0, so the answer replaces the three items.
    expect(h.cursors[3]).toBe(h.now);
    h.answers[3].resolve([flash(9, h.now - 5)]);
    await flush();
    expect(h.list.items.map((i) => i.newsId)).toEqual([9]);
  });

  it('keeps the list on a failed refresh and shows the retry when nothing was loaded', async () => {
    const h = harness();
    h.list.start();
    h.answers[0].reject(new Error('offline'));
    await flush();
    expect(h.list.viewState).toBe('error');
    // The retry still asks from the first cursor, since a failure leaves it unchanged.
    void h.list.request(true);
    h.answers[1].resolve([flash(1, h.now - 60)]);
    await flush();
    void h.list.refresh();
    h.answers[2].reject(new Error('offline'));
    await flush();
    expect(h.list.items.map((i) => i.newsId)).toEqual([1]);
    // A failure with items on hand goes back to "done", so the old rows stay visible.
    expect(h.list.viewState).toBe('done');
  });
});

describe('day badge', () => {
  it('moves to the first item on screen only when it is of another day, and survives a refresh', async () => {
    const h = harness();
    h.list.start();
    const day1 = [flash(1, at(2026, 3, 10, 11)), flash(2, at(2026, 3, 10, 2))];
    const day0 = [flash(3, at(2026, 3, 9, 23)), flash(4, at(2026, 3, 9, 20))];
    h.answers[0].resolve([...day1, ...day0]);
    await flush();
    expect(h.list.badge?.newsId).toBe(1);
    // Item 2 is of the same day as item 1, so the badge keeps its item.
    h.list.laidOut(1);
    h.list.scrolled();
    expect(h.list.badge?.newsId).toBe(1);
    h.list.laidOut(3);
    h.list.scrolled();
    expect(h.list.badge?.newsId).toBe(4);
    // Item 3 shares its day with item 4, which the badge already holds.
    h.list.laidOut(2);
    h.list.scrolled();
    expect(h.list.badge?.newsId).toBe(4);
    h.list.laidOut(0);
    h.list.scrolled();
    expect(h.list.badge?.newsId).toBe(1);
    h.list.laidOut(3);
    h.list.scrolled();
    void h.list.refresh();
    h.answers[1].resolve(day1);
    await flush();
    // Request fills the badge only when it is null, so item 4 stays although the new list lacks
    // it.
    expect(h.list.badge?.newsId).toBe(4);
  });
});
