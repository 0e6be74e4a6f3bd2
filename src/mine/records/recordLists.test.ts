/*
 * Drives the favourites and history pages through their real actions against a scripted gateway,
 * then checks the rows in the model, the requests sent and the toast. The cases centre on timing:
 * a Deferred holds an answer back while further actions arrive, which shows which requests are
 * suppressed and which late answers are dropped. Each test sets up the user before opening its
 * page, settles the first load before acting, and closes the page at the end.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import type { RouteUri } from '../../framework/router/routeUri';
import { mineRoutes } from '../../routes/mine';
import { openTestPage } from '../../test/pageHarness';
import { testUser } from '../../test/reviewAnswers';
import type { HudController } from '../../ui/hud/hudController';
import { MyShoucangAction } from '../favourites/actions';
import { MyLiulanAction } from '../history/actions';
import { minePages } from '../pageChunk';
import type { RecordListCtr } from './recordListCtr';
import type { RecordListModel } from './recordListModel';

const list = 'quarnel$recordlist';
const del = 'quarnel$deleterecord';
/**
 * The numbering starts at 0: rows(2) gives R0 with B0 and R1 with B1.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ record_code: `R${i}`, code: `B${i}`, name: `Broker ${i}` }));
/** A server of `count` records answering pages of its size. */
const server = (count: number) => (p: Record<string, unknown>) => {
  // Pages count from 1: page 3 of 120 records is the slice from 100 to 150, which holds the last
  // 20. The total is the full count on every page.
  const page = Number(p.page);
  return { items: rows(count).slice((page - 1) * 50, page * 50), total: count };
};
/**
 * Reads the text from the props of the element the hud holds, without rendering it; null when
 * there is no such text.
 */
const toastOf = (hud: HudController) =>
  (hud.value?.props as { children?: ReactElement<{ text?: string }> })?.children?.props.text ?? null;

const open = (uri: RouteUri, answers: Record<string, (p: Record<string, unknown>) => unknown>) =>
  openTestPage<RecordListModel, RecordListCtr>(uri, { pages: minePages, gateway: answers });

describe('favourites and history', () => {
  it('pages the favourites 50 at a time and stops at the total', async () => {
    testUser();
    const page = open(mineRoutes.favourites.uri({ isCeHua: false }), { [list]: server(120) });
    await page.settle();
    expect(page.model.listItem).toHaveLength(50);
    // The third round sends nothing, because 120 rows of 120 are already held; that is why three
    // requests are expected below and not four.
    for (const n of [100, 120, 120]) {
      page.dispatch(MyShoucangAction.loadMoreData());
      await page.settle();
      expect(page.model.listItem).toHaveLength(n);
    }
    expect(page.gateway.callsOf(list).map((c) => c.params)).toEqual(
      [1, 2, 3].map((p) => ({ type: '1', page: p, size: 50 })),
    );
    page.dispatch(MyShoucangAction.refreshData());
    await page.settle();
    expect(page.model.listItem.map((r) => r.code)).toEqual(rows(50).map((r) => r.code));
    // The favourites' delete action names no row and must not reach the server.
    page.dispatch(MyShoucangAction.deleteData());
    expect(page.gateway.callsOf(del)).toEqual([]);
    page.close();
  });

  it('asks for one next page of favourites however often the end is reached while it is on its way', async () => {
    testUser();
    const held = new Deferred<unknown>();
    const page = open(mineRoutes.favourites.uri({ isCeHua: false }), {
      [list]: (p) => (Number(p.page) === 1 ? server(120)(p) : held.promise),
    });
    await page.settle();
    page.dispatch(MyShoucangAction.loadMoreData());
    // Arrives while the first request is still out and is dropped, so pageIndex stops at 2 and no
    // page is skipped.
    page.dispatch(MyShoucangAction.loadMoreData());
    held.resolve(server(120)({ page: 2 }));
    await page.settle();
    expect(page.model.listItem).toHaveLength(100);
    expect(page.gateway.callsOf(list).map((c) => c.params.page)).toEqual([1, 2]);
    page.close();
  });

  it('keeps the first page of a pull-down that came while a next page was on its way, and pages on from it', async () => {
    testUser();
    const held = new Deferred<unknown>();
    let holdPage2 = true;
    const page = open(mineRoutes.favourites.uri({ isCeHua: false }), {
      [list]: (p) => (Number(p.page) === 2 && holdPage2 ? held.promise : server(120)(p)),
    });
    await page.settle();
    page.dispatch(MyShoucangAction.loadMoreData());
    // The request for page 2 already sent keeps waiting on held; from now on a new request for
    // that page is answered straight away.
    holdPage2 = false;
    page.dispatch(MyShoucangAction.refreshData());
    await page.settle();
    // The late page 2 lost its turn to the refresh, so its rows are thrown away. Its end also
    // clears loadingMore, without which the next loadMoreData would be ignored.
    held.resolve(server(120)({ page: 2 }));
    await page.settle();
    expect(page.model.listItem.map((r) => r.code)).toEqual(rows(50).map((r) => r.code));
    page.dispatch(MyShoucangAction.loadMoreData());
    await page.settle();
    expect(page.model.listItem.map((r) => r.code)).toEqual(rows(100).map((r) => r.code));
    page.close();
  });

  it('reloads the first history page on pull-up and pull-down; the first failure leaves the body blank', async () => {
    testUser();
    // No answer for the list: the first load fails as an unknown route does.
    const page = open(mineRoutes.history.uri({ isCeHua: true }), {});
    await page.settle();
    // The flag turns true only when an answer is applied, so after a failure the view state is
    // still 'loading', for which the view draws nothing.
    expect(page.model.isLoading).toBe(false);
    expect(toastOf(page.model.hud)).toEqual(expect.any(String));
    page.gateway.answer(list, server(120));
    page.dispatch(MyLiulanAction.loadMoreData());
    await page.settle();
    page.dispatch(MyLiulanAction.refreshData());
    await page.settle();
    expect(page.model.listItem).toHaveLength(50);
    // The load that failed is counted too: one request on opening, one for the pull-up and one for
    // the pull-down, all for page 1.
    expect(page.gateway.callsOf(list).map((c) => c.params.page)).toEqual([1, 1, 1]);
    page.close();
  });

  it('removes a history row at once, sends one delete per row however often it is tapped, toasts on success only', async () => {
    testUser();
    const held = new Deferred<unknown>();
    const page = open(mineRoutes.history.uri({ isCeHua: true }), {
      [list]: server(2),
      [del]: () => held.promise,
    });
    await page.settle();
    // Holds on to the array from before the delete, as a row not yet redrawn would send it. The
    // second tap therefore names R0 again, and index 7 lies past the end of the two rows.
    const shown = page.model.listItem;
    page.dispatch(MyLiulanAction.deleteData(shown, 0));
    page.dispatch(MyLiulanAction.deleteData(shown, 0));
    page.dispatch(MyLiulanAction.deleteData(shown, 7));
    expect(page.model.listItem.map((r) => r.record_code)).toEqual(['R1']);
    // The row has gone already, but the toast waits for the server's answer.
    expect(toastOf(page.model.hud)).toBeNull();
    held.resolve(null);
    await page.advance(10);
    expect(page.gateway.callsOf(del).map((c) => c.params)).toEqual([{ record_code: 'R0' }]);
    expect(toastOf(page.model.hud)).toEqual(expect.any(String));
    // Lets the first toast run out, so that the null checked at the end tells of the failed delete
    // alone.
    await page.advance(1500);
    page.gateway.fail(del, { httpStatus: 500 });
    page.dispatch(MyLiulanAction.deleteData(page.model.listItem, 0));
    await page.settle();
    // The row stays removed although the server refused the delete.
    expect(page.model.listItem).toEqual([]);
    expect(toastOf(page.model.hud)).toBeNull();
    page.close();
  });
});
