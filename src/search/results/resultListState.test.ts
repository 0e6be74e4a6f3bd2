/*
 * Checks how the paged result list treats answers that are late, empty or failed. The helper
 * records each request with its page and leaves its promise open, so a test picks the order in
 * which answers arrive. After each answer a flush lets the list take it in before the rows, view
 * state and requested pages are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { HomeSearchResultListEntity } from '../entities/homeSearchResultListEntity';
import { ResultListState } from './resultListState';

const rows = (...codes: string[]) => codes.map((code) => HomeSearchResultListEntity.from({ code }));
const codes = (list: ResultListState) => list.items.map((r) => r.code);

/** A list whose requests the test answers one by one, in any order. */
function pending(text: () => string | null = () => 'ab') {
  // Indexed by the order of the requests, not by page: after a refresh a later entry can hold page
  // 1 again.
  const asked: { page: number; answer: Deferred<HomeSearchResultListEntity[]> }[] = [];
  const toastFailure = vi.fn();
  const list = new ResultListState(text, {
    request: (_t, page) => {
      const answer = new Deferred<HomeSearchResultListEntity[]>();
      asked.push({ page, answer });
      return answer.promise;
    },
    toastFailure,
  });
  // A zero timeout runs after the pending promise callbacks, so the list has handled the answer
  // when this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { list, asked, toastFailure, flush };
}

describe('result list', () => {
  it('appends pages, restarts from page 1 on a pull-down, and appends nothing for an empty page', async () => {
    const { list, asked, flush } = pending();
    list.start();
    asked[0].answer.resolve(rows('1', '2'));
    await flush();
    list.loadMore();
    asked[1].answer.resolve(rows('3'));
    await flush();
    // An empty third page leaves the three rows in place, and the view state stays done because it
    // depends on all rows, not on the last answer.
    list.loadMore();
    asked[2].answer.resolve([]);
    await flush();
    expect(codes(list)).toEqual(['1', '2', '3']);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    list.refresh();
    asked[3].answer.resolve(rows('1'));
    await flush();
    expect(codes(list)).toEqual(['1']);
    expect(list.viewState).toBe('done');
  });

  it('drops a page that arrives after a newer refresh, never appending it', async () => {
    const { list, asked, flush } = pending();
    list.start();
    asked[0].answer.resolve(rows('1'));
    await flush();
    // Request 1 asks for page 2 in the old turn, request 2 for page 1 in a new one. The newer is
    // answered first, so the late page 2 would show up as a second row if it were appended.
    list.loadMore();
    list.refresh();
    asked[2].answer.resolve(rows('1b'));
    await flush();
    asked[1].answer.resolve(rows('2'));
    await flush();
    expect(codes(list)).toEqual(['1b']);
  });

  it('drops an answer for an earlier search text and any answer after closing', async () => {
    let text = 'ab';
    const { list, asked, flush } = pending(() => text);
    list.start();
    // The text changes with no new request, so only the comparison of texts can reject this
    // answer; the view state stays at loading.
    text = 'abc';
    asked[0].answer.resolve(rows('old'));
    await flush();
    expect(list.viewState).toBe('loading');
    list.refresh();
    // The request is already under way here, so this covers an answer that arrives after the
    // lifetime has ended.
    list.dispose();
    asked[1].answer.resolve(rows('late'));
    await flush();
    expect(codes(list)).toEqual([]);
  });

  it('keeps the rows and the page number through a failed page; with no rows it fails', async () => {
    const { list, asked, toastFailure, flush } = pending();
    list.start();
    asked[0].answer.reject(new Error('offline'));
    await flush();
    expect(list.viewState).toBe('error');
    // The failed first page left the page number at 1, so the retry asks for page 1 again.
    void list.requestDataSource(true);
    asked[1].answer.resolve(rows('1'));
    await flush();
    list.loadMore();
    asked[2].answer.reject(new Error('offline'));
    await flush();
    expect(list.viewState).toBe('done');
    expect(codes(list)).toEqual(['1']);
    // Page 2 failed but the number stays at 2, so the next pull-up asks for page 3.
    list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 1, 2, 3]);
    // One toast for the failed first page and one for the failed page 2; the last request is still
    // open.
    expect(toastFailure).toHaveBeenCalledTimes(2);
  });
});
