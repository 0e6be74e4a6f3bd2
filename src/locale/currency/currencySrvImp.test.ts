/*
 * Drives CurrencySrvImp with network runs and cache reads that the test settles by hand, so the
 * order of the answers is part of each case. Time is faked, because the load starts from a
 * zero-delay timer, retries wait and refreshes come 600 s apart. A case builds its service with
 * stored rows and a device locale, starts a load, settles an entry of the runs and flushes before
 * it checks. The flush matters because an answer passes through several promise steps, among them
 * a storage read, before the service shows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { Currency } from '../../framework/service/currency';
import { RequestTaskWrapper } from '../../network/task/requestTaskWrapper';
import { payloadSummary } from '../../state/statsMiddleware';
import { FakeDeviceLocales } from '../../test/fakeDeviceLocales';
import { captureLogs } from '../../test/logCapture';
import { freshStorage } from '../../test/memoryStorage';
import { CurrencyEntity } from './currencyEntity';
import { CurrencySrvImp } from './currencySrvImp';

const logs = captureLogs('biz_locale', 'currency');

const cur = (code: string, isLegal = true) =>
  new Currency({ id: `id-${code}`, name: `${code} name`, icon: '', symbol: code, code, isLegal });
const list = (...codes: string[]) => codes.map((c) => cur(c));

/** Each network run and cache read waits for the answer the test hands out. */
class FakePair {
  /**
   * One entry per network run, in starting order: index 0 is the first load, index 1 its retry or
   * the next refresh.
   */
  readonly runs: Deferred<[Currency[], []]>[] = [];
  /**
   * While null, the cache read answers null at once, which the service filters out as no answer.
   */
  cache: Deferred<[Currency[], []] | null> | null = null;
  /**
   * An arrow property, so it keeps its `this` when assigned to the service's own field.
   */
  task = () =>
    new RequestTaskWrapper<[Currency[], []]>(
      () => {
        const d = new Deferred<[Currency[], []]>();
        this.runs.push(d);
        return d.promise;
      },
      () => this.cache?.promise ?? Promise.resolve(null),
    );
}

async function service(rows: Record<string, string>, device: string) {
  const storage = freshStorage(rows);
  new FakeDeviceLocales(device);
  const srv = new CurrencySrvImp();
  const fake = new FakePair();
  // Must be set before the first load, since fetch calls the field at that moment.
  srv.pairTask = fake.task;
  const notified = vi.fn();
  srv.addListener(notified);
  return { srv, storage, fake, notified };
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks finish, without
 * reaching a retry or a refresh.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  logs.clear();
});
afterEach(() => vi.useRealTimers());

describe('CurrencyEntity', () => {
  it('reads loose gateway values and converts code and sign the right way round', () => {
    // The gateway's symbol holds the code and its token the sign, so toCurrency crosses them:
    // 'EUR' becomes code and '€' symbol. Loose values are normalised too: 7 to '7', '1' to 1, null
    // to ''.
    const e = CurrencyEntity.from({ id: 7, symbol: 'EUR', token: '€', currencyType: '1', name: null });
    expect(e.toMap()).toEqual({
      id: '7',
      countryCode: '',
      name: '',
      name_cn: '',
      symbol: 'EUR',
      currencyType: 1,
      token: '€',
      icon: '',
    });
    expect(e.toCurrency().toMap()).toMatchObject({ code: 'EUR', symbol: '€', isLegal: true });
    expect(payloadSummary([CurrencyEntity.from({ countryCode: '840', id: '1' })])).toEqual({ id: '840' });
  });
});

describe('CurrencySrvImp', () => {
  // The id tells the two dollars apart: id-USD comes from the list, 62342781 is the built-in
  // fallback. In the fourth row the stored GBP is not in the list, so the device's JPY is taken
  // and replaces it in storage. The last device has no country, which gives the fallback although
  // the list has a USD.
  it.each([
    ['en-US', {}, 'USD', 'id-USD', list('EUR', 'USD')],
    ['zh-CN', {}, 'USD', '62342781', list('USD', 'EUR')],
    ['zh-CN', { biz_locale_currency_code: 'EUR' }, 'EUR', 'id-EUR', list('USD', 'EUR')],
    ['ja-JP', { biz_locale_currency_code: 'GBP' }, 'JPY', 'id-JPY', list('USD', 'JPY')],
    ['en', {}, 'USD', '62342781', list('USD')],
  ])('device %s, stored %j: current %s (%s)', async (device, rows, code, id, answer) => {
    const { srv, storage, fake } = await service(rows, device);
    srv.fetch();
    await flush();
    fake.runs[0].resolve([answer, []]);
    await flush();
    expect([srv.current.code, srv.current.id]).toEqual([code, id]);
    expect(storage.rows.get('biz_locale_currency_code')).toBe(code);
  });

  it('hands out a promise of the first list, then the list itself', async () => {
    const { srv, fake, notified } = await service({}, 'en-US');
    const pending = srv.currencies as Promise<readonly Currency[]>;
    expect(pending).toBeInstanceOf(Promise);
    await flush();
    fake.runs[0].resolve([list('USD', 'EUR'), []]);
    expect((await pending).map((c) => c.code)).toEqual(['USD', 'EUR']);
    expect(Array.isArray(srv.currencies)).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a load failing three times fails the waiting promise; the next read starts over', async () => {
    const { srv, fake } = await service({}, 'en-US');
    const pending = srv.currencies as Promise<unknown>;
    // The handler is attached before the failure, so the rejection is never unhandled.
    const failed = pending.catch((e) => e);
    await flush();
    fake.runs[0].reject(new Error('down'));
    // Lets the wait before the next attempt pass; the waiting promise stays open until the third
    // rejection.
    await vi.advanceTimersByTimeAsync(2000);
    fake.runs[1].reject(new Error('down'));
    await vi.advanceTimersByTimeAsync(2000);
    fake.runs[2].reject(new Error('down'));
    expect(((await failed) as Error).message).toBe('down');
    // The failure cleared the completer, so this read makes a new promise and starts run number
    // four.
    const again = srv.currencies;
    expect(again).toBeInstanceOf(Promise);
    await flush();
    expect(fake.runs).toHaveLength(4);
  });

  it('refreshes every 600 s without changing the resolved currency', async () => {
    const { srv, fake } = await service({}, 'en-US');
    srv.fetch();
    await flush();
    fake.runs[0].resolve([list('USD', 'EUR'), []]);
    await flush();
    // A refresh keeps this choice because the device and the stored code are consulted just for
    // the first list.
    srv.switchCurrency('EUR');
    await vi.advanceTimersByTimeAsync(600_000);
    expect(fake.runs).toHaveLength(2);
    fake.runs[1].resolve([list('USD', 'EUR', 'JPY'), []]);
    await flush();
    expect(srv.current.code).toBe('EUR');
    expect((srv.currencies as Currency[]).map((c) => c.code)).toEqual(['USD', 'EUR', 'JPY']);
  });

  it('a slow cache answer cannot overwrite the network answer that follows it', async () => {
    const { srv, fake } = await service({}, 'en-US');
    fake.cache = new Deferred();
    srv.fetch();
    fake.cache.resolve([list('USD'), []]);
    await flush();
    fake.runs[0].resolve([list('USD', 'EUR'), []]);
    await flush();
    expect((srv.currencies as Currency[]).map((c) => c.code)).toEqual(['USD', 'EUR']);
  });

  it('switching to an unknown code changes nothing and notifies nobody', async () => {
    const { srv, fake, notified } = await service({}, 'en-US');
    srv.fetch();
    await flush();
    fake.runs[0].resolve([list('USD'), []]);
    await flush();
    // Drops the notification of the load itself, so that the check below sees the switch alone.
    notified.mockClear();
    srv.switchCurrency('XYZ');
    expect(srv.current.code).toBe('USD');
    expect(notified).not.toHaveBeenCalled();
    expect(logs.lines()).toContain('fatal 选择的法币不存在: XYZ');
  });

  it('reading current starts the load after the read, not during it', async () => {
    const { srv, fake } = await service({}, 'en-US');
    expect(srv.current.code).toBe('USD');
    // A second read before the timer fires must not schedule a second load.
    srv.current;
    expect(fake.runs).toHaveLength(0);
    await flush();
    expect(fake.runs).toHaveLength(1);
  });
});
