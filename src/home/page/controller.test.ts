/*
 * Runs the Home page's controller against a fake gateway, a working in-memory cache and a
 * recording applet host. The usual path is to open the page, settle it, then read the model, the
 * recorded gateway calls or the navigation targets. Time is moved by hand through page.advance,
 * which drives the one-minute poll and the ten-second wait before the update check. The services
 * replaced here are shared instances, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { Logger } from '../../framework/logger/logger';
import type { LogRecord } from '../../framework/logger/logRecord';
import { Country } from '../../framework/service/country';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { type DBCache, RequestDb } from '../../network/cache/dbCache';
import { AppletHost, RecordingAppletHost } from '../../platform/appletHost';
import { homeRoutes } from '../../routes/home';
import { AppEntry } from '../../shell/entities/appEntry';
import type { FakeGateway, RouteAnswer } from '../../test/fakeGateway';
import { TestCountrySrv, useLocale } from '../../test/fakeServices';
import { freshStorage, type MemoryStorage } from '../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { HvAdAdvertisementV2Entity } from '../entities/hvAdAdvertisementV2Entity';
import { HomeTouTiaoItemEntity } from '../newsFace';
import { homePages } from '../pageChunk';
import { QnHomePageAction } from './actions';
import type { QnHomePageCtr } from './controller';
import type { QnHomePageModel } from './model';
import { promptTimeKey } from './updateCheck';

const entry = (code: string) => ({ code, name: `E${code}`, icon: '' });
const quote = (code: string, price: string) => ({
  code,
  name: code,
  price,
  diff: '+1',
  rate: '+0.1%',
  trend: [],
});

/** A whole home answer set; a test overrides the routes it is about. */
function answers(over: Record<string, RouteAnswer> = {}): Record<string, RouteAnswer> {
  // Counts the quote calls of one answer set, so the first price is 100, the next 101, and a new
  // set starts at 100 again.
  let poll = 0;
  return {
    quarnel$appentry: () => ({ items: [entry('60000001'), entry('11000001')] }),
    // The id repeats the requested type, so a test can tell which of the three ad requests filled
    // which list.
    hvad$advertisementv2: (p) => [{ adid: `ad-${p.type}`, image: '', jump: 0 }],
    quarnelsurvey$indexrandom: () => [{ sid: 's1' }],
    quarnel$apprank: (p) => ({ items: [{ broker_code: `${p.kind}-1`, name: 'A' }] }),
    quarnelarticle$articleindexcategory: () => [{ name: 'Top', code: '1' }],
    brustinfoapi$quotetype: () => ({ typeInfo: [{ typeId: 1, typeName: 'World' }] }),
    brustinfoapi$quote: () => ({ quote: [quote('zsHSI', String(100 + poll++))] }),
    quarnel$appcheckversion: () => ({ is_upgrade: false, remind_time_second: 86_400 }),
    quarnelarticle$articleinfo: () => ({}),
    quarnelarticle$userarticlelikesinfo: () => ({}),
    ...over,
  };
}

let page: TestPage<QnHomePageModel, QnHomePageCtr>;
let storage: MemoryStorage;
let host: RecordingAppletHost;
/**
 * Read once when the module loads, before a test has put its own in place.
 */
const installed = { db: RequestDb.instance, host: AppletHost.instance, country: CountrySrv.instance };
const language = LocaleSrv.instance.code;

beforeEach(() => {
  // New for each test, so no answer is carried over. A path and key that were not written read as
  // null, a cache miss.
  const responses = new Map<string, unknown>();
  RequestDb.instance = {
    read: async (path: string, key: string) => responses.get(`${path}|${key}`) ?? null,
    write: async (path: string, key: string, value: unknown) => {
      responses.set(`${path}|${key}`, value);
    },
  } as unknown as DBCache;
  storage = freshStorage();
  host = new RecordingAppletHost();
  AppletHost.instance = host;
  useLocale('840', 'en', 'US');
});

afterEach(() => {
  // Closed while the test's services are still in place, so its teardown does not reach the
  // restored ones.
  page.close();
  RequestDb.instance = installed.db;
  AppletHost.instance = installed.host;
  CountrySrv.instance = installed.country;
  LocaleSrv.instance.switchLocale(language);
});

/**
 * Returns before the answers are in: a test can still change the gateway or dispatch an action
 * before it settles the page.
 */
const open = (gateway: Record<string, RouteAnswer> | FakeGateway = answers()) => {
  page = openTestPage<QnHomePageModel, QnHomePageCtr>(homeRoutes.home.uri(), { pages: homePages, gateway });
  return page;
};

describe('Home tab first load', () => {
  it('merges its tasks into one call named after the controller, with the world quotes alone beside it', async () => {
    open();
    await page.settle();
    expect(page.state).toBe('done');
    const merged = page.gateway.calls.filter((c) => c.name === 'qnhomepagectr');
    // Each route is named once here, though three ad types and two ranking kinds were asked for,
    // as the model below shows.
    expect(merged[0].routes).toEqual([
      'quarnel$appentry',
      'hvad$advertisementv2',
      'quarnelsurvey$indexrandom',
      'quarnel$apprank',
      'quarnelarticle$articleindexcategory',
      'brustinfoapi$quotetype',
    ]);
    // A call made alone bears its route's name; a merged one bears the controller's.
    expect(page.gateway.callsOf('brustinfoapi$quote').map((c) => [c.name, c.params])).toEqual([
      ['brustinfoapi$quote', { languageCode: 'en', typeId: 1 }],
    ]);
    const m = page.model;
    expect(m.appEntry.map((e) => e.code)).toEqual(['60000001', '11000001']);
    expect([m.ad1, m.ad2, m.ad3].map((l) => l[0].adid)).toEqual(['ad-1001', 'ad-1002', 'ad-1003']);
    expect([m.jianGuanList[0].broker_code, m.xinShouList[0].broker_code]).toEqual([
      '10000001-1',
      '50000001-1',
    ]);
    expect(m.homeSurveyEntity?.data[0].sid).toBe('s1');
    expect(m.zhiShuCategoryList?.[0].typeName).toBe('World');
    expect(m.quanShangCategoryList?.[0].code).toBe('1');
    expect(m.quanQiuController.quotes?.[0].code).toBe('zsHSI');
    expect(host.inits).toHaveLength(1);
    expect([...host.extensions.keys()]).toEqual(['opendealer', 'linkDownload', 'closeuniapp']);
  });

  it('turns the answers into the debug log text only when a recorder reads it', async () => {
    // Off for the first load: the recorder keeps the records but does not read their message.
    let reading = false;
    const read: string[] = [];
    const kept: LogRecord[] = [];
    Logger.addRecorder({
      receiveLog: (r) => {
        kept.push(r);
        if (reading && r.module === 'biz_stock') read.push(r.message);
      },
    });
    const texts = [
      vi.spyOn(AppEntry.prototype, 'toString'),
      vi.spyOn(HvAdAdvertisementV2Entity.prototype, 'toString'),
    ];
    try {
      open();
      await page.settle();
      expect(page.state).toBe('done');
      expect(kept.length).toBeGreaterThan(0);
      // Records were made, yet no entry or ad was turned into text, since nobody read a message.
      for (const text of texts) expect(text).not.toHaveBeenCalled();
      reading = true;
      page.dispatch(QnHomePageAction.refreshData());
      await page.settle();
      expect(read).toContain(`金刚位 返回===>:${page.model.appEntry.map(String).join(', ')}`);
      expect(read).toContain(`ad1 返回===>:${String(page.model.ad1)}`);
    } finally {
      reading = false;
      for (const text of texts) text.mockRestore();
    }
  });

  it('shows the error state when the entries fail first, keeps what it has on a later failure', async () => {
    open(answers({ quarnel$appentry: () => ({}) }));
    page.gateway.fail('quarnel$appentry');
    await page.settle();
    expect(page.state).toBe('error');
    // Answering the route again ends its failure, so the refresh can succeed.
    page.gateway.answer('quarnel$appentry', () => ({ items: [entry('1')] }));
    page.dispatch(QnHomePageAction.refreshData());
    await page.settle();
    expect(page.state).toBe('done');
    // Optional tasks failing later leave their sections; the page stays done.
    page.gateway.fail('quarnel$apprank').fail('hvad$advertisementv2');
    page.dispatch(QnHomePageAction.refreshData());
    await page.settle();
    expect(page.state).toBe('done');
    // One entry each, left from the load that succeeded.
    expect(page.model.jianGuanList).toHaveLength(1);
    expect(page.model.ad1).toHaveLength(1);
  });

  it('keeps the world quotes when a poll fails, and polls every minute until it is closed', async () => {
    open();
    await page.settle();
    expect(page.model.quanQiuController.quotes?.[0].price).toBe('100');
    let notified = 0;
    // Added after the first load, so it counts the polls: one that brings quotes and one that
    // fails, which does not notify.
    page.model.quanQiuController.addListener(() => notified++);
    // One minute on.
    await page.advance(60_010);
    await page.settle();
    expect(page.gateway.callsOf('brustinfoapi$quote')).toHaveLength(2);
    expect(page.model.quanQiuController.quotes?.[0].price).toBe('101');
    page.gateway.fail('brustinfoapi$quote');
    await page.advance(60_010);
    await page.settle();
    expect(page.gateway.callsOf('brustinfoapi$quote')).toHaveLength(3);
    expect(page.model.quanQiuController.quotes?.[0].price).toBe('101');
    expect(notified).toBe(1);
    // Disposed with its page: no more polls, however long the clock runs.
    page.component.dispose();
    // Three periods would have made three more calls.
    await page.advance(180_000);
    expect(page.gateway.callsOf('brustinfoapi$quote')).toHaveLength(3);
  });

  it('a warm-up never cancels the refresh that is on its way', async () => {
    // Holds back the entries so that the refresh is still running when the warm-up is dispatched.
    const held = new Deferred<unknown>();
    open(answers({ quarnel$appentry: () => held.promise }));
    const item = HomeTouTiaoItemEntity.from({ code: 'a1', languageid: 'en' });
    page.dispatch(QnHomePageAction.getArticlesDetail([item, item]));
    held.resolve({ items: [entry('1')] });
    await page.settle();
    expect(page.state).toBe('done');
    const warm = page.gateway.callsOf('quarnelarticle$articleinfo');
    // The same item given twice is fetched twice; the list is not reduced to its distinct codes.
    expect(warm).toHaveLength(2);
    expect(warm[0].name).toBe('qnhomepagectr');
  });

  it('a language change re-initialises the container after removing its applets, and reloads', async () => {
    open();
    await page.settle();
    // Counted before the change, since the first load has already made merged calls.
    const before = page.gateway.calls.filter((c) => c.name === 'qnhomepagectr').length;
    page.dispatch(QnHomePageAction.upnewdata());
    await page.settle();
    expect(host.cleared).toBe(1);
    // One from the first load, one from the change.
    expect(host.inits).toHaveLength(2);
    expect(page.gateway.calls.filter((c) => c.name === 'qnhomepagectr').length).toBeGreaterThan(before);
  });
});

describe('update check', () => {
  // The remind time is in seconds: 86,400 is 24 hours, so a sheet shown 23 hours ago holds the
  // next one back and one shown 25 hours ago does not.
  const upgrade = { is_upgrade: true, remind_time_second: 86_400, version: '1.1.0', compulsory_type: 0 };
  const hour = 3_600_000;

  it.each([
    ['shown 23 hours ago', 23, false],
    ['shown 25 hours ago', 25, true],
    ['never shown', null, true],
    // A stored time in the future (a clock set back) counts as never shown.
    ['stored in the future', -5, true],
  ])('%s: sheet %s', async (_name, hoursAgo, shown) => {
    const now = Date.now();
    // For -5 this stores a time five hours ahead; for null no row is stored at all.
    if (hoursAgo !== null) storage.rows.set(promptTimeKey, String(now - hoursAgo * hour));
    open(answers({ quarnel$appcheckversion: () => upgrade }));
    await page.settle();
    // Opening the page does not check at once; the check comes 10 seconds later.
    expect(page.gateway.callsOf('quarnel$appcheckversion')).toHaveLength(0);
    await page.advance(10_000);
    await page.settle();
    expect(page.gateway.callsOf('quarnel$appcheckversion').map((c) => c.params)).toEqual([
      { market_id: 'STOCK999' },
    ]);
    const sheets = page.nav
      .targets()
      .map(String)
      .filter((t) => t.startsWith('/stock/update/app'));
    expect(sheets).toHaveLength(shown ? 1 : 0);
    if (shown) {
      // The whole answer travels to the sheet as JSON in the query. The target is a bare path, so
      // a base is needed to parse it.
      expect(JSON.parse(new URL(sheets[0], 'http://x').searchParams.get('json') ?? '')).toMatchObject(
        upgrade,
      );
      // Showing the sheet stores the time anew, and the next interval counts from there.
      expect(Number(storage.rows.get(promptTimeKey))).toBeGreaterThanOrEqual(now);
    }
  });

  it('shows nothing and keeps the stored time when there is no upgrade', async () => {
    // Far from the present time, so a write of the current time would show.
    storage.rows.set(promptTimeKey, '5');
    open();
    await page.advance(10_000);
    await page.settle();
    expect(page.gateway.callsOf('quarnel$appcheckversion')).toHaveLength(1);
    expect(page.nav.targets()).toEqual([]);
    expect(storage.rows.get(promptTimeKey)).toBe('5');
  });

  it('shows the area hint first when the located country changed, and checks 10 s after it closes', async () => {
    // Starts in one country and moves to another when it is updated, with location following on:
    // the case that brings up the hint.
    class Following extends TestCountrySrv {
      override get isLocationFollow() {
        return true;
      }
      override async updateCountryIfNeeded() {
        this.country = new Country({ code: '276', phoneCode: '', twoCharCode: 'DE', flag: '' });
      }
    }
    // Set before the page opens, because the hint already comes up with the first load.
    CountrySrv.instance = new Following('840', 'US');
    open();
    await page.settle();
    const hint = page.nav.pushed.find((p) => String(p.target).startsWith('/stock/home/area'));
    expect(hint).toBeDefined();
    // Twice the usual wait: while the hint is open the 10 seconds do not run.
    await page.advance(20_000);
    expect(page.gateway.callsOf('quarnel$appcheckversion')).toHaveLength(0);
    hint?.close();
    await page.advance(10_000);
    await page.settle();
    expect(page.gateway.callsOf('quarnel$appcheckversion')).toHaveLength(1);
  });
});

describe('taps', () => {
  it.each([
    [QnHomePageAction.tapRankingItem('001001'), '/stock/broker/detail?qnCode=001001'],
    [QnHomePageAction.tapSearchBtn(), '/stock/search'],
    [QnHomePageAction.tapZhiShuMap(), '/stock/zhishuinner'],
    [
      QnHomePageAction.tapToutiaoItem(HomeTouTiaoItemEntity.from({ code: 'a1', languageid: 'de' })),
      '/stock/home/article?code=a1&languageId=de',
    ],
  ])('%s opens its page', async (action, target) => {
    open();
    await page.settle();
    page.dispatch(action);
    await page.settle();
    // The path and the query are looked for separately, so a target may carry more around them.
    expect(page.nav.targets().map(String)[0]).toContain(target.split('?')[0]);
    if (target.includes('?')) expect(String(page.nav.targets()[0])).toContain(target.split('?')[1]);
  });
});
