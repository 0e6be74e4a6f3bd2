/*
 * Drives the history and favourites pages through the test harness with faked gateway answers, and
 * checks what the user sees. Deletes are answered through a Deferred, so a test can look at the
 * page while the server is still silent and again after it answers. Each test signs in a test user
 * first and closes its pages at the end.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { pageTable } from '../../framework/router/pageTable';
import { mineRoutes } from '../../routes/mine';
import { openTestPage } from '../../test/pageHarness';
import { testUser } from '../../test/reviewAnswers';
import { MyShoucangAction } from '../favourites/actions';
import { myShouChangPage } from '../favourites/page';
import type { RecordListModel } from '../records/recordListModel';
import { myLiuLanPage } from './page';

/**
 * Both pages are in the table because the tests below open each of them by its address.
 */
const pages = pageTable([myLiuLanPage, myShouChangPage]);
const list = 'quarnel$recordlist';
const del = 'quarnel$deleterecord';
/**
 * Row i gets record_code "Vi" and name "Broker i", so a deleted row can be matched to the code
 * sent: the second row is V1.
 */
const saved = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ record_code: `V${i}`, code: `00100${i}`, name: `Broker ${i}` }));

const open = (uri: string, answers: Record<string, (p: Record<string, unknown>) => unknown>) =>
  openTestPage<RecordListModel>(uri, { pages, gateway: answers, render: true });
const rows = () => screen.queryAllByTestId('mine-record-row');
const names = () => rows().map((r) => within(r).getByText(/^Broker /).textContent);

describe('the history page', () => {
  it('deletes the row whose Delete was tapped, once, and toasts when the server confirms', async () => {
    testUser();
    // The delete stays unanswered until resolve is called, which separates the row's removal from
    // the toast.
    const held = new Deferred<unknown>();
    const page = open(mineRoutes.history.uri({ isCeHua: true }).toString(), {
      [list]: () => ({ items: saved(3), total: 3 }),
      [del]: () => held.promise,
    });
    await page.settle();
    expect(names()).toEqual(['Broker 0', 'Broker 1', 'Broker 2']);
    // The button is looked up once, before the first tap, so both taps aim at Broker 1's Delete. A
    // fresh lookup of the second row would find Broker 2.
    const action = within(rows()[1]).getByTestId('swipe-action');
    await page.user.click(action);
    await page.user.click(action);
    expect(names()).toEqual(['Broker 0', 'Broker 2']);
    await page.advance(300);
    // The row is already gone, but the toast must wait for the server.
    expect(screen.queryByText('Delete successfully')).toBeNull();
    held.resolve(null);
    await page.advance(300);
    // Two taps, one request: a record whose delete is still out is not sent again.
    expect(page.gateway.callsOf(del).map((c) => c.params)).toEqual([{ record_code: 'V1' }]);
    expect(screen.getByText('Delete successfully')).toBeTruthy();
    page.close();
  });

  it('shows the empty state at once when its only row is deleted, and for an empty list', async () => {
    testUser();
    const held = new Deferred<unknown>();
    const page = open(mineRoutes.history.uri({ isCeHua: true }).toString(), {
      [list]: () => ({ items: saved(1), total: 1 }),
      [del]: () => held.promise,
    });
    await page.settle();
    await page.user.click(within(rows()[0]).getByTestId('swipe-action'));
    // The server has not answered yet, so the empty state comes from the local removal alone.
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('mine-no-data').textContent).toContain('No data');
    held.resolve(null);
    await page.advance(300);
    expect(screen.getByText('Delete successfully')).toBeTruthy();
    page.close();

    const empty = open(mineRoutes.favourites.uri({ isCeHua: false }).toString(), {
      [list]: () => ({ items: [], total: 0 }),
    });
    await empty.settle();
    expect(screen.getByTestId('mine-no-data')).toBeTruthy();
    empty.close();
  });

  it('keeps the body blank, without the empty state, when the first load fails', async () => {
    testUser();
    // No answer is given for the list route, so the first load fails. The page must not claim
    // there is no data when it simply does not know.
    const page = open(mineRoutes.history.uri({ isCeHua: true }).toString(), {});
    await page.settle();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('mine-no-data')).toBeNull();
    page.close();
  });

  it('lets favourites rows swipe only after a pull-down on a page opened to swipe', async () => {
    testUser();
    const page = open('/stock/myshoucang?isCeHua=true', { [list]: () => ({ items: saved(2), total: 2 }) });
    await page.settle();
    // The address asks for swiping, yet the flag is still off after the first load; only the
    // refresh below turns it on.
    expect(page.model.isCeHua).toBe(false);
    page.dispatch(MyShoucangAction.refreshData());
    await page.settle();
    expect(page.model.isCeHua).toBe(true);
    page.close();
  });
});
