/*
 * Checks how the UI language is chosen from the stored rows, the device's locale and the user's
 * switches, and how the preferred languages follow it. Cases start a service on fresh storage with
 * a given device and then compare its getters, its rows and its notifications. The offered
 * languages are a static setting, reset before and restored after each test. The last group
 * replaces the source of the texts to control when a language becomes ready, since a switch is
 * applied just when its texts are there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { parseDeviceLocale } from '../../platform/deviceLocales';
import { FakeDeviceLocales } from '../../test/fakeDeviceLocales';
import { captureLogs } from '../../test/logCapture';
import { freshStorage } from '../../test/memoryStorage';
import { LocaleSrvImp } from './localeSrvImp';
import { matchLocale } from './matchLocale';

/**
 * Has both Chinese variants, so a match shows which one was chosen, and no German, so de-DE stands
 * for a language not offered.
 */
const offered = ['zh-CN', 'zh', 'en', 'th', 'vi', 'id', 'ja', 'fil'];
const logs = captureLogs('biz_locale', 'language');
/**
 * Kept because customSupported is static: a test that changes it would otherwise affect the next
 * ones.
 */
const defaultSupported = LocaleSrv.customSupported;

beforeEach(() => {
  LocaleSrv.customSupported = [...offered];
  logs.clear();
});
afterEach(() => {
  LocaleSrv.customSupported = defaultSupported;
});

/**
 * Storage and device are set up before the service exists, and the listener is added before
 * initialisation, so start-up notifications are counted too. Tests about later changes clear the
 * mock first.
 */
async function started(rows: Record<string, string>, ...device: string[]) {
  const storage = freshStorage(rows);
  const devices = new FakeDeviceLocales(...device);
  const srv = new LocaleSrvImp();
  const notified = vi.fn();
  srv.addListener(notified);
  await srv.ensureInitialized();
  return { srv, storage, devices, notified };
}

describe('matching a device locale', () => {
  // For Chinese, script and region decide together: zh-Hans alone and zh-Hans-SG give zh-CN, while
  // zh-Hans-HK and a bare zh-SG give zh. The tag 'in' is the old code for Indonesian and must
  // match 'id'.
  it.each([
    ['zh-Hant-TW', 'zh'],
    ['zh-Hans-HK', 'zh'],
    ['zh-Hans', 'zh-CN'],
    ['zh-SG', 'zh'],
    ['zh-Hans-SG', 'zh-CN'],
    ['zh', 'zh'],
    ['zh-CN', 'zh-CN'],
    ['en-US', 'en'],
    ['in-ID', 'id'],
    ['fil-PH', 'fil'],
    ['de-DE', null],
  ])('%s gives %s', (tag, code) => {
    expect(matchLocale(parseDeviceLocale(tag), offered)).toBe(code);
  });

  it('does not try another Chinese variant when the matched one is not offered', () => {
    // zh-TW maps to zh, which is missing here; the answer is null and not the other variant,
    // zh-CN.
    expect(matchLocale(parseDeviceLocale('zh-TW'), ['zh-CN', 'en'])).toBeNull();
  });
});

describe('LocaleSrvImp start-up', () => {
  it('follows an offered device language on the first start and stores it', async () => {
    const { srv, storage } = await started({}, 'en-US');
    expect([srv.code, srv.preferred, srv.systemFollow, srv.matchedDeviceCode]).toEqual([
      'en',
      'en',
      true,
      'en',
    ]);
    // With no stored code, start-up writes the follow flag, and resolving then stores the matched
    // code and a preferred list holding just that code.
    expect(Object.fromEntries(storage.rows)).toEqual({
      biz_locale_language_code: 'en',
      biz_locale_language_preference_code: 'en',
      biz_locale_language_system_follow: 'true',
    });
  });

  it('resolves nothing for a language the app does not offer', async () => {
    const { srv, storage, notified } = await started({}, 'de-DE');
    expect(srv.locale).toBeNull();
    // This read takes the fallback, as no code is set, and writes the log line checked next. The
    // fallback is not stored, so a later start matches the device afresh.
    expect(srv.code).toBe('en');
    expect(logs.lines()).toContain('info 获取lanCode时为null,返回en');
    expect(storage.rows.has('biz_locale_language_code')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it('keeps a pinned stored language whatever the device says', async () => {
    const { srv } = await started(
      {
        biz_locale_language_code: 'th',
        biz_locale_language_preference_code: 'th,en',
        biz_locale_language_system_follow: 'false',
      },
      'ja-JP',
    );
    // The matched code is updated before the follow flag is looked at, which is why it says 'ja'
    // while the language stays 'th'.
    expect([srv.code, srv.preferred, srv.systemFollow, srv.matchedDeviceCode]).toEqual([
      'th',
      'th,en',
      false,
      'ja',
    ]);
  });

  it('drops empty and unknown stored preferred codes so they do not count toward the five', async () => {
    const { srv, storage } = await started(
      {
        biz_locale_language_code: 'en',
        biz_locale_language_preference_code: 'en,,xx,th,vi,id',
        biz_locale_language_system_follow: 'false',
      },
      'en-US',
    );
    // Six stored parts leave four codes, so 'ja' below becomes the fifth and nothing is removed.
    // Had 'xx' counted, the list would have been full and 'en', the previous language, would have
    // gone.
    expect(srv.preferred).toBe('en,th,vi,id');
    srv.switchLocale('ja');
    expect(srv.preferred).toBe('en,th,vi,id,ja');
    expect(storage.rows.get('biz_locale_language_preference_code')).toBe('en,th,vi,id,ja');
  });

  it('answers from the one offered code whatever is stored', async () => {
    LocaleSrv.customSupported = ['th'];
    const { srv } = await started({ biz_locale_language_code: 'en' }, 'en-US');
    // With a single offered code the getters answer from it before they look at stored or matched
    // values.
    expect([srv.code, srv.preferred, srv.matchedDeviceCode]).toEqual(['th', 'th', 'th']);
    expect(srv.locale).toEqual({ languageCode: 'th', countryCode: '' });
  });
});

describe('LocaleSrvImp changes', () => {
  it('while following, a device change to another offered language switches and adds it', async () => {
    const { srv, devices, notified } = await started({}, 'en-US');
    notified.mockClear();
    devices.change('vi-VN');
    // There is no await since the change, so this relies on the texts of 'vi' being ready already.
    expect([srv.code, srv.preferred]).toEqual(['vi', 'en,vi']);
    // No count is checked: adding the preferred code notifies, and so does the end of the
    // resolution.
    expect(notified).toHaveBeenCalled();
  });

  it('while pinned, a device change only updates the matched code', async () => {
    const { srv, devices, notified } = await started({}, 'en-US');
    srv.switchLocale('th');
    notified.mockClear();
    devices.change('ja-JP');
    expect([srv.code, srv.matchedDeviceCode, srv.systemFollow]).toEqual(['th', 'ja', false]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('pinning the current code still turns following off and notifies', async () => {
    const { srv, storage, notified } = await started({}, 'en-US');
    notified.mockClear();
    srv.switchLocale('en');
    // 'en' is already in the preferred list, so that step returns early and the switch itself
    // gives the one notification counted below.
    expect([srv.code, srv.systemFollow, srv.preferred]).toEqual(['en', false, 'en']);
    expect(storage.rows.get('biz_locale_language_system_follow')).toBe('false');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('switching back to following resolves from the device at once', async () => {
    const { srv, devices } = await started({}, 'en-US');
    srv.switchLocale('th');
    devices.set('ja-JP');
    // Following is turned on first and the device is read again, so its new language applies
    // without a change event. The preferred list has grown by one at each step: en, then th, then
    // ja.
    srv.switchLocale(null);
    expect([srv.code, srv.systemFollow, srv.preferred]).toEqual(['ja', true, 'en,th,ja']);
  });

  // Columns are the stored preferred list, the current language, the pinned one and the expected
  // list. Five codes is the limit: pinning fil over ja removes ja from a full list, but when ja is
  // not in it, the last entry, zh, goes instead. A code already listed keeps its place.
  it.each([
    ['appends a new code', 'zh-CN,en', 'zh-CN', 'zh', 'zh-CN,en,zh'],
    ['a full list loses the previous UI language', 'en,th,vi,id,ja', 'ja', 'fil', 'en,th,vi,id,fil'],
    [
      'a full list without the previous code loses its last entry',
      'en,th,vi,id,zh',
      'ja',
      'fil',
      'en,th,vi,id,fil',
    ],
    ['a code already listed changes nothing', 'en,th', 'en', 'th', 'en,th'],
  ])('pinning %s', async (_name, preferred, current, pinned, expected) => {
    const { srv } = await started(
      {
        biz_locale_language_code: current,
        biz_locale_language_preference_code: preferred,
        biz_locale_language_system_follow: 'false',
      },
      'en-US',
    );
    srv.switchLocale(pinned);
    expect(srv.preferred).toBe(expected);
  });

  it('logs the fatal record when a full list lacks the previous code', async () => {
    const { srv } = await started(
      {
        biz_locale_language_code: 'ja',
        biz_locale_language_preference_code: 'en,th,vi,id,zh',
        biz_locale_language_system_follow: 'false',
      },
      'en-US',
    );
    srv.switchLocale('fil');
    // Compared by its start, as the message goes on with the list.
    expect(logs.lines().some((m) => m.startsWith('fatal 移除错误 old:ja'))).toBe(true);
  });

  it('setPreferred drops empty codes with a fatal record and still stores the rest', async () => {
    const { srv, storage } = await started({}, 'en-US');
    // The empty entry is reported but does not reject the call; the other codes are stored in
    // their given order.
    srv.setPreferred(['en', '', 'th']);
    expect(srv.preferred).toBe('en,th');
    expect(storage.rows.get('biz_locale_language_preference_code')).toBe('en,th');
    expect(logs.lines()).toContain('fatal setPreferred: codes包含了空字符串');
  });

  it('builds the locale from the code', async () => {
    const { srv } = await started({}, 'zh-CN');
    // A code with a region is split in two; one without, such as fil, gets an empty country.
    expect(srv.locale).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    srv.switchLocale('fil');
    expect(srv.locale).toEqual({ languageCode: 'fil', countryCode: '' });
  });
});

describe('a language whose texts are not loaded yet', () => {
  /** Texts that only English has until the test hands out each fetch's answer. */
  function texts() {
    // Stands for what has been loaded; a successful fetch adds its code and a failed one leaves it
    // out.
    const ready = new Set(['en']);
    // In order of request, so a test can finish a later fetch before an earlier one.
    const fetches: Array<{ code: string; done(ok: boolean): void }> = [];
    return {
      ready,
      fetches,
      source: {
        ready: (code: string) => ready.has(code),
        fetch: (code: string) =>
          new Promise<void>((resolve, reject) =>
            fetches.push({
              code,
              done: (ok) => {
                if (!ok) return reject(new Error('chunk failed'));
                // Marked ready before the promise settles, so a switch made from then on finds the
                // texts and applies at once.
                ready.add(code);
                resolve();
              },
            }),
          ),
      },
    };
  }

  it('switches and notifies only once they have loaded; a later switch wins over one still loading', async () => {
    const { srv, notified } = await started({}, 'en-US');
    const t = texts();
    // Replaced after start-up, so that just the switches below go through it.
    srv.texts = t.source;
    notified.mockClear();
    const ja = srv.switchLocale('ja');
    const th = srv.switchLocale('th');
    // Both switches are still waiting: neither the code nor the listeners may change before the
    // texts arrive.
    expect([srv.code, notified.mock.calls.length]).toEqual(['en', 0]);
    t.fetches[1].done(true);
    expect(await th).toBe(true);
    expect(srv.code).toBe('th');
    expect(notified).toHaveBeenCalled();
    // The older request finishes last. Its turn was superseded by the switch to 'th', so it
    // answers false and applies nothing, though its texts are now loaded.
    t.fetches[0].done(true);
    expect(await ja).toBe(false);
    expect(srv.code).toBe('th');
    // Loaded once, a language switches at once.
    expect(srv.switchLocale('ja')).toBeUndefined();
    expect(srv.code).toBe('ja');
  });

  it('keeps the current language when they fail to load, and says so', async () => {
    const { srv, notified, storage } = await started({}, 'en-US');
    const t = texts();
    srv.texts = t.source;
    const failed = vi.fn();
    srv.onTextsFailed(failed);
    notified.mockClear();
    // The underscore keeps the name apart from the imported vi.
    const vi_ = srv.switchLocale('vi');
    t.fetches[0].done(false);
    expect(await vi_).toBe(false);
    // The follow flag is changed in the same step as the code, after loading, so a failure leaves
    // both untouched.
    expect([srv.code, srv.systemFollow, notified.mock.calls.length]).toEqual(['en', true, 0]);
    expect(failed).toHaveBeenCalledWith('vi');
    expect(await storage.read('biz_locale_language_code')).not.toBe('vi');
  });
});
