/*
 * Runs the seat detail page through the page harness against a fake gateway and reads the result
 * from three sides: the page state, the recorded call parameters and the rendered elements. Each
 * test opens its own page, waits for it to settle and closes it at the end. The response cache is
 * replaced by one that finds nothing and stores nothing, so what a test sees comes from its own
 * gateway answers.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DBCache, RequestDb } from '../../../network/cache/dbCache';
import { FakeGateway } from '../../../test/fakeGateway';
import { openTestPage } from '../../../test/pageHarness';
import { brokerPages } from '../../pageChunk';
import type { BrokerGlobalSeatsDetailPageModel } from './model';

const route = 'quarnel$globalseatsdetail';
/**
 * Overrides replace whole top-level keys, since the spread is shallow: passing a regulator drops
 * all the default regulator's fields instead of merging into them.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  seat: {
    full_name: 'Harbour Stock Exchange',
    country_name: 'Hong Kong',
    seat_status: '',
    member_id: '',
    stock_website: '',
  },
  regulator: {
    full_name: 'Acme HK Ltd',
    company: 'Acme Holdings',
    effective_at: 0,
    expired_at: 1614945600,
    address: '40 Exchange Square',
    regulation_icon: '',
    identification_icon: 'https://x.example/id.png',
  },
  attachments: [],
  ...over,
});

/**
 * Taken when the module loads, before any hook has swapped the instance, so afterEach can put the
 * real one back.
 */
const installedDb = RequestDb.instance;
beforeEach(() => {
  RequestDb.instance = { read: async () => null, write: async () => {} } as unknown as DBCache;
});
afterEach(() => {
  RequestDb.instance = installedDb;
});

const open = (gateway: FakeGateway, query = 'seatId=14210&qnCode=001001&qnShowName=Acme') =>
  openTestPage<BrokerGlobalSeatsDetailPageModel>(`/stock/broker/global-seats/detail?${query}`, {
    pages: brokerPages,
    gateway,
    render: true,
  });

describe('seat detail page', () => {
  it('shows the seat head, the country and the regulator rows that have values', async () => {
    const page = open(new FakeGateway({ [route]: () => detail() }));
    await page.settle();
    expect(page.state).toBe('done');
    expect(page.gateway.calls.map((c) => c.params)).toEqual([{ seat_id: '14210' }]);
    expect(screen.getByRole('heading').textContent).toBe('Acme·Seat Info');
    // Status, number and website are empty: only the country row stands before the first separator.
    expect(screen.queryByTestId('seat-status')).toBeNull();
    expect(screen.queryByTestId('seat-member')).toBeNull();
    expect(screen.queryByTestId('seat-website')).toBeNull();
    expect(screen.getByTestId('seat-country').textContent).toContain('Hong Kong');
    // Three of the six possible facts remain: the zero effective date, the absent phone and the
    // absent email give no row. The expiry is noon UTC on 5 March 2021, which is already the 6th
    // in zones far enough east, so both days pass.
    expect(screen.getAllByTestId('seat-regulator-fact').map((e) => e.textContent)).toEqual([
      'Licensed Company:Acme Holdings',
      expect.stringMatching(/^Expiry Date：2021-03-0[56]$/),
      'Address:40 Exchange Square',
    ]);
    expect(screen.getByTestId('documents-none')).toBeTruthy();
    page.close();
  });

  it('keeps an answer without a regulator but shows the error view; a missing id travels as null', async () => {
    const gateway = new FakeGateway({ [route]: () => detail({ regulator: null }) });
    const page = open(gateway, '');
    await page.settle();
    expect(page.state).toBe('error');
    // The record is stored all the same: the error state comes from the null regulator, not from a
    // failed call.
    expect(page.model.detailEntity?.seat?.full_name).toBe('Harbour Stock Exchange');
    expect(page.gateway.calls[0].params).toEqual({ seat_id: null });
    gateway.answer(route, () => detail());
    screen.getByRole('button', { name: 'Refresh now' }).click();
    await page.settle();
    expect(page.state).toBe('done');
    // The empty query gave no show name, so the title starts at its separator.
    expect(screen.getByRole('heading').textContent).toBe('·Seat Info');
    page.close();
  });
});
