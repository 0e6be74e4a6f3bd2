/*
 * Drives the seats list page from route to rendered rows, with a fake gateway as the network and a
 * map as the response cache. The cases follow a page's life: a first load, a failed load with a
 * retry, a failed reload, a second visit served from the cache, and a record without items. The
 * map outlives a closed page, which the second-visit case depends on, and is emptied before each
 * test so that no answer reaches the next one.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../../framework/core/deferred';
import { type DBCache, RequestDb } from '../../../network/cache/dbCache';
import { FakeGateway } from '../../../test/fakeGateway';
import { openTestPage } from '../../../test/pageHarness';
import { brokerPages } from '../../pageChunk';
import { BrokerGlobalSeatsListPageAction } from './actions';
import type { BrokerGlobalSeatsListPageModel } from './model';

const route = 'quarnel$globalseatslist';
/**
 * The second seat leaves out id, institution and number on purpose, to show what the page does
 * with absent fields. The total of 9 disagrees with the two items, so a row count of two proves
 * that rows come from the items.
 */
const seats = {
  total: 9,
  items: [
    {
      id: 14210,
      exchange_name: 'Harbour Stock Exchange',
      institution_name: 'Acme HK',
      seat_number: 'M-1000',
      status_name: 'Active',
      status_color: '#0FA573',
      open: true,
    },
    {
      exchange_name: 'Alpine Futures Exchange',
      status_name: 'Suspended',
      status_color: 'grey-ish',
      open: false,
    },
  ],
};

/**
 * Kept from before the first swap, so that afterEach restores the instance that was there at the
 * start.
 */
const installedDb = RequestDb.instance;
// The response cache in memory: what the first load reads before the network.
const responses = new Map<string, unknown>();
beforeEach(() => {
  responses.clear();
  // An unknown key must answer null, the sign of a miss, hence the fallback for the map's
  // undefined. Path and key are joined so that two routes with equal keys stay apart.
  RequestDb.instance = {
    read: async (path: string, key: string) => responses.get(`${path}|${key}`) ?? null,
    write: async (path: string, key: string, value: unknown) => {
      responses.set(`${path}|${key}`, value);
    },
  } as unknown as DBCache;
});
afterEach(() => {
  RequestDb.instance = installedDb;
});

const open = (gateway: FakeGateway, query = 'qnCode=001001&qnShowName=Acme') =>
  openTestPage<BrokerGlobalSeatsListPageModel>(`/stock/broker/global-seats/list?${query}`, {
    pages: brokerPages,
    gateway,
    render: true,
  });

describe('global seats list page', () => {
  it('loads in its named merge, draws a row per seat and opens a seat by its id', async () => {
    const page = open(new FakeGateway({ [route]: () => seats }), '');
    await page.settle();
    expect(page.state).toBe('done');
    // One call under the controller's lower-cased name; the empty query has no code, so an empty
    // string is sent.
    expect(page.gateway.calls).toEqual([
      { name: 'brokerglobalseatslistpagectr', routes: [route], params: { stock_code: '' } },
    ]);
    expect(screen.getByRole('heading').textContent).toBe('·Global Seats');
    const rows = screen.getAllByTestId('seat-list-row');
    expect(rows).toHaveLength(2);
    // The second seat has neither institution nor number, and as the last row no divider.
    expect(rows[1].querySelector('[data-testid="seat-institution"], [data-testid="seat-number"]')).toBeNull();
    expect(screen.getAllByTestId('seat-divider')).toHaveLength(1);
    // The blink marker follows the open flag: present for the first seat, absent for the second.
    expect(rows.map((r) => r.querySelector('[data-blink]') !== null)).toEqual([true, false]);
    rows[1].click();
    // The missing id reads as 0, and the null code and name appear as bare keys without a value.
    expect(page.nav.targets().map(String)).toEqual([
      '/stock/broker/global-seats/detail?seatId=0&qnCode&qnShowName',
    ]);
    page.close();
  });

  it('shows the error view when the first load fails, and keeps the rows when a reload fails', async () => {
    // The cache is empty here, so the failure leaves nothing to show and the error view appears.
    const gateway = new FakeGateway().fail(route, { errorCode: 7 });
    const page = open(gateway);
    await page.settle();
    expect(page.state).toBe('error');
    gateway.answer(route, () => seats);
    screen.getByRole('button', { name: 'Refresh now' }).click();
    await page.settle();
    expect(page.state).toBe('done');
    // This time rows are already on screen: the failed reload must leave both the state and the
    // record as they were.
    gateway.fail(route, { httpStatus: 500 });
    page.dispatch(BrokerGlobalSeatsListPageAction.getData());
    await page.settle();
    expect(page.state).toBe('done');
    expect(screen.getAllByTestId('seat-list-row')).toHaveLength(2);
    screen.getAllByTestId('seat-list-row')[0].click();
    expect(page.nav.targets().map(String)).toEqual([
      '/stock/broker/global-seats/detail?seatId=14210&qnCode=001001&qnShowName=Acme',
    ]);
    page.close();
  });

  it('paints the cached list on a second visit before the network answers', async () => {
    const first = open(new FakeGateway({ [route]: () => seats }));
    await first.settle();
    first.close();
    // Left unresolved, so whatever the second page paints before the resolve further down can come
    // from the cache alone.
    const network = new Deferred<unknown>();
    const page = open(new FakeGateway({ [route]: () => network.promise }));
    await page.settle();
    expect(page.state).toBe('done');
    expect(screen.getAllByTestId('seat-list-row')).toHaveLength(2);
    // One item instead of two: the count drops to one, which shows that the answer replaces the
    // cached list and is not added to it.
    network.resolve({ items: [seats.items[0]] });
    await page.settle();
    expect(screen.getAllByTestId('seat-list-row')).toHaveLength(1);
    page.close();
  });

  it('shows no data for an empty list or a record without items', async () => {
    // The total claims 3, yet without items the page finishes normally with no rows and no error.
    const page = open(new FakeGateway({ [route]: () => ({ total: 3 }) }));
    await page.settle();
    expect(page.state).toBe('done');
    expect(screen.queryAllByTestId('seat-list-row')).toHaveLength(0);
    page.close();
  });
});
