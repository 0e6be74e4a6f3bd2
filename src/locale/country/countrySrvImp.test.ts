/*
 * Checks the country table, the reader of the lookup's answer and the country service against
 * in-memory storage and made-up device locales. Service cases begin in started, which prepares
 * storage, locales and a hand-driven lookup before it initialises the service; the test then
 * settles the lookup runs by index, lets the waiting promises finish and looks at the service, the
 * stored rows and the listener's call count. The last group imports the modules afresh in
 * production mode, to watch the service answer with bare codes until the table arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { RequestTaskWrapper } from '../../network/task/requestTaskWrapper';
import { FakeDeviceLocales } from '../../test/fakeDeviceLocales';
import { captureLogs } from '../../test/logCapture';
import { freshStorage } from '../../test/memoryStorage';
import { countries, regionCode, retrieveTwoCharCode, twoCharOf } from './countries';
import { readIpAnswer } from './countryApi';
import { CountrySrvImp } from './countrySrvImp';
import { IpCountry } from './ipCountry';

const logs = captureLogs('biz_locale', 'country');

/** Each run of the lookup takes the next answer the test hands out. */
class FakeLookup {
  /**
   * One entry per run, in the order the runs began, so the length also counts the lookups sent; a
   * retry adds an entry of its own.
   */
  readonly runs: Deferred<IpCountry | null>[] = [];
  /**
   * An arrow property, because the service calls it as its own ipLookup member; a plain method
   * would then see the service as this and find no runs.
   */
  task = () =>
    new RequestTaskWrapper<IpCountry | null>(
      () => {
        const d = new Deferred<IpCountry | null>();
        this.runs.push(d);
        return d.promise;
      },
      async () => null,
    );
  /**
   * Run i must have begun already, since its entry is made only then. A null country stands for a
   * lookup that found nothing.
   */
  answer(i: number, country: string | null) {
    this.runs[i].resolve(country === null ? null : IpCountry.from({ country_code: country }));
  }
}

/**
 * Locales and ipLookup have to be in place before ensureInitialized: with no stored code it goes
 * straight on to the device region and, failing that, starts the lookup.
 */
async function started(rows: Record<string, string>, ...device: string[]) {
  const storage = freshStorage(rows);
  new FakeDeviceLocales(...device);
  const srv = new CountrySrvImp();
  const lookup = new FakeLookup();
  srv.ipLookup = lookup.task;
  const notified = vi.fn();
  srv.addListener(notified);
  await srv.ensureInitialized();
  return { srv, storage, lookup, notified };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the service's chain of awaits has
 * run by then. It needs real timers; under fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => logs.clear());
afterEach(() => vi.useRealTimers());

describe('the country table', () => {
  it('holds 235 unique rows in the fixed order, with UK for the United Kingdom', () => {
    const all = countries();
    expect(all).toHaveLength(235);
    expect(new Set(all.map((c) => c.code)).size).toBe(235);
    expect(new Set(all.map((c) => c.twoCharCode)).size).toBe(235);
    expect(all.slice(0, 5).map((c) => c.twoCharCode)).toEqual(['CN', 'HK', 'MO', 'US', 'UK']);
    expect(all.slice(-2).map((c) => c.twoCharCode)).toEqual(['KE', 'MN']);
    // GB is accepted as another name for the row kept as UK. Codes are strings, so Australia's 036
    // keeps its leading zero.
    expect(retrieveTwoCharCode('GB')?.code).toBe('826');
    expect(retrieveTwoCharCode('AU')?.code).toBe('036');
  });

  // The start stores a code from regionCode and later looks up the full row by it, so both sources
  // must agree on each row. GB works one way only: it gives 826, but 826 gives back UK.
  it('agrees with the region codes the start places the user by', () => {
    for (const c of countries()) {
      expect(regionCode(c.twoCharCode)).toBe(c.code);
      expect(twoCharOf(c.code)).toBe(c.twoCharCode);
    }
    expect([regionCode('GB'), regionCode('XX'), twoCharOf('999')]).toEqual(['826', null, null]);
  });

  it('carries the names the product fixes', () => {
    const cn = retrieveTwoCharCode('CN')!;
    // Plain zh means the traditional column, and ko, which has no column, falls back to English.
    expect(['zh-CN', 'zh', 'en', 'fil', 'th', 'vi', 'ko'].map((l) => cn.getName(l))).toEqual([
      '中国',
      '中國',
      'China',
      'Tsina',
      'ประเทศจีน',
      'Trung Quốc',
      'China',
    ]);
    expect(retrieveTwoCharCode('CD')?.nameEn).toBe('Congo (Gold)');
    expect(retrieveTwoCharCode('MN')?.nameZhCN).toBe('蒙古国 蒙古');
    expect(retrieveTwoCharCode('KP')?.nameFil).toBe('');
    expect(cn.flag).toMatch(/\/flag\/[0-9a-f]{16}\/CN\.png_zelk-template-global$/);
  });
});

describe('reading the lookup answer', () => {
  // The second row has a usable country, yet a false "succeed" outranks it.
  it.each([
    [{ succeed: true, result: { country_code: 'CN' } }, 'CN'],
    [{ succeed: false, result: { country_code: 'CN' } }, null],
    ['not an object', null],
  ])('%j gives %s', (data, code) => {
    expect(readIpAnswer(data)?.country_code ?? null).toBe(code);
  });

  it('fails on a "succeed" that is not a truth value', () => {
    expect(() => readIpAnswer({ succeed: 'yes' })).toThrow(TypeError);
  });
});

describe('CountrySrvImp', () => {
  it('takes the device region on the first start without a lookup', async () => {
    const { srv, storage, lookup } = await started({}, 'en-GB');
    expect(srv.resolved?.twoCharCode).toBe('UK');
    expect(storage.rows.get('biz_locale_country_code')).toBe('826');
    expect(storage.rows.get('biz_locale_country_location_follow')).toBe('true');
    expect(lookup.runs).toHaveLength(0);
  });

  // While nothing is resolved, resolved is null but current already answers with the United
  // States, 840; the lookup's CN then replaces it with 156.
  it('falls back to the IP lookup for a locale without region, and notifies', async () => {
    const { srv, storage, lookup, notified } = await started({}, 'en');
    expect(srv.resolved).toBeNull();
    expect(srv.current.code).toBe('840');
    expect(lookup.runs).toHaveLength(1);
    lookup.answer(0, 'CN');
    await flush();
    expect(srv.current.code).toBe('156');
    expect(storage.rows.get('biz_locale_country_code')).toBe('156');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stays unresolved when the lookup finds nothing, logging the failure', async () => {
    const { srv, lookup, notified } = await started({});
    lookup.answer(0, null);
    await flush();
    expect(srv.resolved).toBeNull();
    expect(notified).not.toHaveBeenCalled();
    expect(logs.lines()).toContain('error 获取国家失败');
  });

  // Runs begin at 0, 2000 and 4000 ms: the strategy's 3 counts all runs, the first included.
  // Advancing by 0 only lets the last rejection pass through the promises.
  it('retries a failing lookup twice, 2 s apart, then gives up', async () => {
    vi.useFakeTimers();
    const { srv, lookup } = await started({}, 'en');
    lookup.runs[0].reject(new Error('down'));
    await vi.advanceTimersByTimeAsync(1999);
    expect(lookup.runs).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(lookup.runs).toHaveLength(2);
    lookup.runs[1].reject(new Error('down'));
    await vi.advanceTimersByTimeAsync(2000);
    lookup.runs[2].reject(new Error('down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(lookup.runs).toHaveLength(3);
    expect(srv.resolved).toBeNull();
    expect(logs.lines()).toContain('error 获取国家失败');
  });

  // The locale has no region and would call for a lookup on a first start; the stored code ends
  // initialisation before that.
  it('uses the stored country on a later start and runs no lookup', async () => {
    const { srv, lookup } = await started(
      { biz_locale_country_code: '156', biz_locale_country_location_follow: 'true' },
      'en',
    );
    expect(srv.current.twoCharCode).toBe('CN');
    expect(srv.isLocationFollow).toBe(true);
    expect(lookup.runs).toHaveLength(0);
  });

  // The replacement is what gets stored, 840 and not 999, and the choice still ends following.
  it('a chosen code outside the table becomes the United States', async () => {
    const { srv, storage } = await started({}, 'en-GB');
    srv.switchCountry('999');
    expect(srv.current.code).toBe('840');
    expect(storage.rows.get('biz_locale_country_code')).toBe('840');
    expect(srv.isLocationFollow).toBe(false);
  });

  // switchCountry cancels the handle of the first-start lookup, whose promise then never settles,
  // so the CN answer is not applied.
  it('a choice made while the first-start lookup runs is not overwritten by its answer', async () => {
    const { srv, lookup } = await started({}, 'en');
    srv.switchCountry('392');
    lookup.answer(0, 'CN');
    await flush();
    expect(srv.current.twoCharCode).toBe('JP');
  });

  // The first notice comes from switchCountry itself, while the country is still 392; the second
  // comes once TH has been applied.
  it('following again notifies at once and again when the lookup finds a country', async () => {
    const { srv, lookup, notified, storage } = await started({ biz_locale_country_code: '392' }, 'en');
    srv.switchCountry(null);
    expect(srv.isLocationFollow).toBe(true);
    expect(storage.rows.get('biz_locale_country_location_follow')).toBe('true');
    expect(notified).toHaveBeenCalledTimes(1);
    lookup.answer(0, 'TH');
    await flush();
    expect(srv.current.twoCharCode).toBe('TH');
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // The second call cancels the first one's handle. The first promise stays pending for good,
  // hence callbacks here: awaiting it would hang the test.
  it('only the second of two update lookups delivers', async () => {
    const { srv, lookup } = await started({
      biz_locale_country_code: '392',
      biz_locale_country_location_follow: 'true',
    });
    const first = vi.fn();
    const second = vi.fn();
    srv.updateCountryIfNeeded().then(first);
    srv.updateCountryIfNeeded().then(second);
    lookup.answer(0, 'VN');
    lookup.answer(1, 'TH');
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls[0][0].twoCharCode).toBe('TH');
    expect(srv.current.twoCharCode).toBe('TH');
  });

  // Not following, the service hands VN to the caller but leaves the chosen 392 in place.
  it('a lookup while a country is chosen returns its country without applying it', async () => {
    const { srv, lookup } = await started({
      biz_locale_country_code: '392',
      biz_locale_country_location_follow: 'false',
    });
    const result = srv.updateCountryIfNeeded() as Promise<unknown>;
    lookup.answer(0, 'VN');
    expect(((await result) as { twoCharCode: string }).twoCharCode).toBe('VN');
    expect(srv.current.twoCharCode).toBe('JP');
  });
});

describe('before the country table is here', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // A build's start: the table is a chunk of its own, not fetched before the tests' preload would.
  async function startedWithoutTable(rows: Record<string, string>, ...device: string[]) {
    // The reset must precede the imports, and all four modules are imported together so that they
    // share one fresh registry. The copies imported at the top hold other instances, whose storage
    // and locales this service would not see.
    vi.resetModules();
    vi.stubEnv('MODE', 'production');
    const [{ CountrySrvImp }, table, { freshStorage }, { FakeDeviceLocales }] = await Promise.all([
      import('./countrySrvImp'),
      import('./countries'),
      import('../../test/memoryStorage'),
      import('../../test/fakeDeviceLocales'),
    ]);
    const storage = freshStorage(rows);
    new FakeDeviceLocales(...device);
    const srv = new CountrySrvImp();
    const notified = vi.fn();
    srv.addListener(notified);
    await srv.ensureInitialized();
    return { srv, storage, table, notified };
  }

  // The last column is the stored row afterwards: an unknown 999 is read as 840, but
  // initialisation does not write that back.
  it.each([
    ['the first start, from the device region', '', '826', 'UK', 'United Kingdom', '826'],
    ['a later start, from the stored code', '392', '392', 'JP', 'Japan', '392'],
    ['a stored code outside the table', '999', '840', 'US', 'United States', '999'],
  ])(
    '%s: the codes at once, the full country once the table came',
    async (_, stored, code, two, name, kept) => {
      const rows: Record<string, string> = stored ? { biz_locale_country_code: stored } : {};
      const { srv, storage, table, notified } = await startedWithoutTable(rows, 'en-GB');
      expect(table.countriesLoaded()).toBe(false);
      expect(srv.countryCode).toBe(code);
      expect(storage.rows.get('biz_locale_country_code')).toBe(kept);
      // Reading current is what asks for the table. Three reads lead to a single notice, because
      // later ones find the request already pending.
      expect([srv.current.code, srv.current.twoCharCode, srv.current.nameEn]).toEqual([code, two, '']);
      // What read it early hears when the table is here, and reads the full country then.
      await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
      expect(table.countriesLoaded()).toBe(true);
      expect([srv.current.code, srv.current.nameEn, srv.current.phoneCode !== '']).toEqual([
        code,
        name,
        true,
      ]);
      expect(srv.countries).toHaveLength(235);
    },
  );

  it('a located country comes with the table', async () => {
    const { srv, table } = await startedWithoutTable({
      biz_locale_country_code: '392',
      biz_locale_country_location_follow: 'true',
    });
    const lookup = new FakeLookup();
    srv.ipLookup = lookup.task;
    // The interface types the result as void, so the casts uncover the country it really yields.
    // The run has begun by the time the call returns, which lets the next line answer it.
    const located = srv.updateCountryIfNeeded() as Promise<unknown> as Promise<{ nameEn: string } | null>;
    lookup.answer(0, 'TH');
    // The lookup waits for the table before it builds the country, so the name is filled in
    // although nothing had asked for the table earlier.
    expect((await located)?.nameEn).toBe('Thailand');
    expect(table.countriesLoaded()).toBe(true);
    expect(srv.countryCode).toBe('764');
  });
});
