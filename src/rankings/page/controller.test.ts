/*
 * Runs the ranking page's controller and model against a fake gateway and checks the categories,
 * the page state and where a broker tap leads. The tests open the page, let it settle and read the
 * model; some then change the answer, the language or the timing and settle again. The response
 * cache is a map in memory, emptied before each test, so cached categories can only come from an
 * earlier opening in the same test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { type DBCache, RequestDb } from '../../network/cache/dbCache';
import { rankingRoutes } from '../../routes/rankings';
import { eventBus } from '../../shell/bus/eventBus';
import { BusJumpBangDanPage } from '../../shell/bus/events';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { rankingPages } from '../pageChunk';
import { QnBangDanPageAction } from './actions';
import type { QnBangDanPageCtr } from './controller';
import type { QnBangDanPageModel } from './model';

const label = [
  { key: '10000001', value: 'Regulation' },
  { key: '50000001', value: 'Beginners' },
];
let page: TestPage<QnBangDanPageModel, QnBangDanPageCtr>;

/**
 * Kept so that afterEach can put the replaced cache back.
 */
const installedDb = RequestDb.instance;
// The response cache in memory: what the first load reads before the network.
const responses = new Map<string, unknown>();
beforeEach(() => {
  responses.clear();
  RequestDb.instance = {
    read: async (path: string, key: string) => responses.get(`${path}|${key}`) ?? null,
    write: async (path: string, key: string, value: unknown) => {
      responses.set(`${path}|${key}`, value);
    },
  } as unknown as DBCache;
});

afterEach(() => {
  // Closed while the in-memory cache is still in place, so the page does not go on to run against
  // the restored one.
  page.close();
  RequestDb.instance = installedDb;
});

describe('Ranking tab page', () => {
  it('asks for its categories in one merged call and keeps the category of a jump that came first', async () => {
    page = openTestPage(rankingRoutes.bangDan.uri(), {
      pages: rankingPages,
      gateway: { quarnel$appranklabel: () => ({ label }) },
    });
    // The jump comes before the categories, so its code has to wait in the model until there are
    // tabs to select.
    eventBus.fire(new BusJumpBangDanPage('50000001'));
    await page.settle();
    expect(page.state).toBe('done');
    expect(page.model.bangDanCategoryList.map((c) => c.key)).toEqual(['10000001', '50000001']);
    expect(page.model.rankCode).toBe('50000001');
    const [call] = page.gateway.callsOf('quarnel$appranklabel');
    expect(call.name).toBe('qnbangdanpagectr');
    // Compares the full list of names, so an added, dropped or reordered parameter fails here.
    expect(Object.keys(call.params)).toEqual(['languageCode', 'countryCode']);
  });

  it('a failure with no tabs offers the retry; a later success shows them', async () => {
    page = openTestPage(rankingRoutes.bangDan.uri(), { pages: rankingPages });
    // Set after opening but before settling, which is still in time for the first request.
    page.gateway.fail('quarnel$appranklabel', { httpStatus: 500 });
    await page.settle();
    // The category list is empty, so the failure handler sets the error state itself.
    expect(page.state).toBe('error');
    page.gateway.answer('quarnel$appranklabel', () => ({}));
    page.dispatch(QnBangDanPageAction.requestData(true));
    await page.settle();
    // An answer without "label" is no categories: the page shows its empty state.
    expect(page.state).toBe('done');
    expect(page.model.bangDanCategoryList).toEqual([]);
  });

  it('paints the cached categories first, then the network answer replaces them', async () => {
    page = openTestPage(rankingRoutes.bangDan.uri(), {
      pages: rankingPages,
      gateway: { quarnel$appranklabel: () => ({ label }) },
    });
    await page.settle();
    // The first opening serves only to fill the cache. The second reads it while its own request
    // stays pending, so the categories checked next cannot come from the network.
    page.close();
    const later = new Deferred<unknown>();
    page = openTestPage(rankingRoutes.bangDan.uri(), {
      pages: rankingPages,
      gateway: { quarnel$appranklabel: () => later.promise },
    });
    await page.settle();
    expect(page.state).toBe('done');
    expect(page.model.bangDanCategoryList.map((c) => c.value)).toEqual(['Regulation', 'Beginners']);
    later.resolve({ label: [{ key: '30000001', value: 'Stocks' }] });
    await page.settle();
    expect(page.model.bangDanCategoryList.map((c) => c.value)).toEqual(['Stocks']);
  });

  it('a new language empties the tabs and asks for them again, also before the tab was ever shown', async () => {
    const first = LocaleSrv.instance.code;
    page = openTestPage(rankingRoutes.bangDan.uri(), {
      pages: rankingPages,
      gateway: { quarnel$appranklabel: () => ({ label }) },
    });
    await page.settle();
    try {
      LocaleSrv.instance.switchLocale('de');
      // Checked before settling: the list is emptied within the call that switches the language,
      // ahead of the new answer.
      expect(page.model.bangDanCategoryList).toEqual([]);
      await page.settle();
      const calls = page.gateway.callsOf('quarnel$appranklabel').map((c) => c.params.languageCode);
      // One call per language: the switch adds exactly one request.
      expect(calls).toEqual([first, 'de']);
      expect(page.model.bangDanCategoryList).toHaveLength(2);
    } finally {
      // The locale service is a shared instance, so the first language is put back even when an
      // assertion fails.
      LocaleSrv.instance.switchLocale(first);
    }
  });

  it('a broker tap opens its detail page', async () => {
    page = openTestPage(rankingRoutes.bangDan.uri(), {
      pages: rankingPages,
      gateway: { quarnel$appranklabel: () => ({ label }) },
    });
    await page.settle();
    // Goes through the controller's reducer, which pushes the detail route with the code as
    // qnCode.
    page.dispatch(QnBangDanPageAction.jumpStockDetail('001002'));
    expect(page.nav.targets().map(String)).toEqual(['/stock/broker/detail?qnCode=001002']);
  });
});
