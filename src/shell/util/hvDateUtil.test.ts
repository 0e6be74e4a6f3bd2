/*
 * Checks how `HvDateUtil` words a time: relative phrases in a Chinese interface, the local
 * date-time in an English one. `now` is passed in, so ages are exact and no test depends on the
 * clock. Locale and text catalogue are shared state, set by each group before its tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue } from '../../l10n/catalogue';
import { useLocale } from '../../test/fakeServices';
import { HvDateUtil } from './hvDateUtil';

// Expectations are written in the device's local time, whatever zone the tests run in.
const two = (n: number) => String(n).padStart(2, '0');
const local = (ms: number, seconds = false) => {
  const d = new Date(ms);
  const hm = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  return seconds ? `${hm}:${two(d.getSeconds())}` : hm;
};

/**
 * Months count from 0, so this is 12 March 2024, noon local time.
 */
const now = new Date(2024, 2, 12, 12, 0, 0);
const ago = (ms: number) => now.getTime() - ms;
const min = 60_000;
const hour = 60 * min;
const day = 24 * hour;

describe('getShowTime in a Chinese interface', () => {
  beforeAll(() => {
    useLocale('156', 'zh-CN');
    loadCatalogue({ languageCode: 'zh', countryCode: 'CN', scriptCode: 'Hans' });
  });

  // The rows sit on the edges between phrases. Partial units are dropped: 10 min 59 s still counts
  // as 10 minutes and reads as just now, and 24 h 59 min reads 24 hours, with days starting at 25
  // hours. Less than a minute in the future also reads as just now; a full minute ahead, or seven
  // days back, falls to the date-time.
  it.each([
    [10 * min + 59_000, '刚刚'],
    [-59_000, '刚刚'],
    [11 * min, '11分钟前'],
    [59 * min, '59分钟前'],
    [60 * min, '1小时前'],
    [24 * hour + 59 * min, '24小时前'],
    [25 * hour, '1天前'],
    [3 * day + 23 * hour, '3天前'],
    [6 * day + 23 * hour, '一周内'],
    [7 * day, null],
    [-min, null],
  ])('%s ms ago reads %s (null: the date-time)', (age, text) => {
    expect(HvDateUtil.getShowTime({ timestamp: ago(age), now })).toBe(text ?? local(ago(age)));
  });
});

describe('getShowTime elsewhere', () => {
  beforeAll(() => {
    useLocale('840', 'en');
    loadCatalogue({ languageCode: 'en' });
  });

  it('reads the local date-time at any age', () => {
    expect(HvDateUtil.getShowTime({ timestamp: ago(5 * min), now })).toBe('2024-03-12 11:55');
    expect(HvDateUtil.getShowTime({ timestamp: ago(40 * day), now })).toBe(local(ago(40 * day)));
  });

  it('shifts a UTC wall-clock text by the device offset; a timestamp wins over the text', () => {
    // 10:00 UTC shown in local time: 18:00 on a device at UTC+8.
    const tenUtc = local(Date.UTC(2024, 2, 5, 10, 0, 0));
    const text = '2024-03-05 10:00:00';
    expect(HvDateUtil.getShowTime({ utcTime: text, now })).toBe(tenUtc);
    // A timestamp of 0 counts as not given when there is a text; without one, as two lines below,
    // it is shown as the epoch.
    expect(HvDateUtil.getShowTime({ timestamp: 0, utcTime: text, now })).toBe(tenUtc);
    expect(HvDateUtil.getShowTime({ timestamp: ago(0), utcTime: text, now })).toBe('2024-03-12 12:00');
    expect(HvDateUtil.getShowTime({ timestamp: 0, now })).toBe(local(0));
  });

  it('takes the offset of now: the text moves by it', () => {
    const east8 = new Date(now.getTime());
    // `getTimezoneOffset` is minutes behind UTC, so -480 means UTC+8. Only this object is
    // overridden, which shows that the offset is asked of `now`.
    east8.getTimezoneOffset = () => -480;
    const shifted = local(new Date(2024, 2, 5, 10, 0, 0).getTime() + 8 * hour);
    expect(HvDateUtil.getShowTime({ utcTime: '2024-03-05 10:00:00', now: east8 })).toBe(shifted);
  });

  it('answers the text itself when it does not parse', () => {
    expect(HvDateUtil.getShowTime({ utcTime: 'yesterday', now })).toBe('yesterday');
    // 9e18 ms lies beyond the 8.64e15 a `Date` can hold, and with no text to fall back on the
    // answer is empty.
    expect(HvDateUtil.getShowTime({ timestamp: 9e18, now })).toBe('');
  });

  it('gives the parts of a flash time and the long form with the weekday', () => {
    const t = new Date(2024, 2, 5, 9, 7, 3).getTime();
    expect(HvDateUtil.getNewsFlashShowTimeDD(t)).toBe('05');
    expect(HvDateUtil.getNewsFlashShowTimeMM(t)).toBe('03');
    expect(HvDateUtil.getNewsFlashShowTimeHHnn(t)).toBe('09:07');
    expect(HvDateUtil.getNewsFlashShowTimeDetail(t)).toBe('2024-03-05 09:07:03 Tuesday');
  });

  // Weekdays run from 1 for Monday to 7 for Sunday, unlike `Date.getDay`, where Sunday is 0;
  // numbers outside that range give an empty text.
  it.each([
    [1, 'Monday'],
    [7, 'Sunday'],
    [0, ''],
    [8, ''],
  ])('weekday %s is %j', (n, text) => {
    expect(HvDateUtil.getWeekStr(n)).toBe(text);
  });
});
