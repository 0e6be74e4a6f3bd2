/*
 * Renders the whole ranking page and checks it through the document: which tab a jump selects, and
 * how a long list fills in. The fake gateway answers both the categories and the lists, while the
 * response cache reads as empty and drops its writes, so one test's categories do not reach the
 * next.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { type DBCache, RequestDb } from '../../network/cache/dbCache';
import { rankingRoutes } from '../../routes/rankings';
import { eventBus } from '../../shell/bus/eventBus';
import { BusJumpBangDanPage } from '../../shell/bus/events';
import { freshStorage } from '../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { rankingPages } from '../pageChunk';

const label = [
  { key: '10000001', value: 'Regulation' },
  { key: '50000001', value: 'Beginners' },
  { key: '20000001', value: 'Forex' },
];
const installedDb = RequestDb.instance;
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  freshStorage();
  RequestDb.instance = { read: async () => null, write: async () => {} } as unknown as DBCache;
});

afterEach(() => {
  page.close();
  RequestDb.instance = installedDb;
});

it('selects the category of a jump, both before and after the tabs are shown', async () => {
  page = openTestPage(rankingRoutes.bangDan.uri(), {
    pages: rankingPages,
    render: true,
    gateway: {
      quarnel$appranklabel: () => ({ label }),
      // Rows are named after the requested category, so a button's name proves which list was
      // loaded.
      quarnel$apprank: (p) => ({ items: [{ broker_code: `${p.kind}-1`, merged_name: `Top of ${p.kind}` }] }),
    },
  });
  // No tabs exist yet, so the code is stored in the model and picks the initial tab, here index 1.
  eventBus.fire(new BusJumpBangDanPage('50000001'));
  await page.settle();
  expect(screen.getByRole('tab', { name: 'Beginners' }).getAttribute('aria-selected')).toBe('true');
  expect(await screen.findByRole('button', { name: 'Top of 50000001' })).toBeTruthy();

  // The tabs are now on screen, so the view's own subscription moves them, here to index 2.
  eventBus.fire(new BusJumpBangDanPage('20000001'));
  await page.settle();
  expect(screen.getByRole('tab', { name: 'Forex' }).getAttribute('aria-selected')).toBe('true');
  // A code that names no category changes no tab.
  eventBus.fire(new BusJumpBangDanPage('99999999'));
  await page.settle();
  expect(screen.getByRole('tab', { name: 'Forex' }).getAttribute('aria-selected')).toBe('true');
});

it('builds a long list in slices, the first screen first, until every row is there in rank order', async () => {
  const names = Array.from({ length: 30 }, (_, i) => `Broker ${i + 1}`);
  page = openTestPage(rankingRoutes.bangDan.uri(), {
    pages: rankingPages,
    render: true,
    gateway: {
      // A single category, so the rows counted below all belong to one list.
      quarnel$appranklabel: () => ({ label: label.slice(0, 1) }),
      quarnel$apprank: () => ({ items: names.map((n, i) => ({ broker_code: `b${i}`, merged_name: n })) }),
    },
  });
  const rows = () => screen.queryAllByTestId('bangdan-item');
  await screen.findByRole('button', { name: 'Broker 1' });
  // The list starts with 4 rows and gains one per frame, so the 30 are not all there when the
  // first is found.
  expect(rows().length).toBeLessThan(names.length);
  // A row per painted frame: give the frames time to come.
  await waitFor(() => expect(rows()).toHaveLength(names.length), { timeout: 5000 });
  // A row's text also holds its rank and score, so the name is looked for within it.
  expect(rows().map((r) => r.textContent)).toEqual(names.map((n) => expect.stringContaining(n)));
});
