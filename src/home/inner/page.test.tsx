/*
 * Opens the index page on a fake gateway and runs the clock through one poll. The price in the
 * answer rises by one per call, so the row text shows which load it came from.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppLifecycle } from '../../framework/core/appLifecycle';
import { type DBCache, RequestDb } from '../../network/cache/dbCache';
import { homeRoutes } from '../../routes/home';
import { useLocale } from '../../test/fakeServices';
import { freshStorage } from '../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { homePages } from '../pageChunk';

const installedDb = RequestDb.instance;
let page: TestPage<unknown, unknown>;
let price = 100;

beforeEach(() => {
  freshStorage();
  // An empty cache that keeps nothing, so the rows can come from the gateway alone.
  RequestDb.instance = { read: async () => null, write: async () => {} } as unknown as DBCache;
  useLocale('840', 'en', 'US');
});

afterEach(() => {
  // The lifecycle is a shared instance, so it goes back to resumed before the page closes.
  AppLifecycle.instance.set('resumed');
  page.close();
  RequestDb.instance = installedDb;
});

it('reloads the world quotes every minute, also while the app is in the background', async () => {
  page = openTestPage(homeRoutes.zhiShuInner.uri(), {
    pages: homePages,
    render: true,
    gateway: {
      brustinfoapi$quote: () => ({
        quote: [{ code: 'zsHSI', name: 'HSI', price: String(price++), diff: '+1', rate: '+1%', trend: [] }],
      }),
    },
  });
  await page.settle();
  expect(screen.getByTestId('zhishu-row').textContent).toContain('100');
  AppLifecycle.instance.set('paused');
  await page.advance(60_000);
  await page.settle();
  // The first load and one poll.
  expect(page.gateway.callsOf('brustinfoapi$quote')).toHaveLength(2);
  expect(screen.getByTestId('zhishu-row').textContent).toContain('101');
});
