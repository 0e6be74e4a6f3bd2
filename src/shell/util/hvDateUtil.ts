/*
 * Turns instants into display texts in the device's local time zone. getShowTime settles on one
 * instant, from a positive timestamp or else from a UTC text read by parseLocal, and words it by
 * its age or as a plain date. The news-flash helpers take epoch milliseconds and format single
 * parts of them. Nothing is kept between calls, but the wording follows the interface language and
 * texts current at the call.
 */
import { Logger } from '../../framework/logger/logger';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { L } from '../../l10n/catalogue';

const log = new Logger('biz_stock', 'stock');
const two = (n: number) => String(n).padStart(2, '0');

function ymdHm(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Parses a wall-clock date-time text ("2024-03-05 10:00:00" or ISO) as local time; throws when it does not parse. */
function parseLocal(text: string): Date {
  // The time, seconds, fraction and zone are optional, so "2024-03-05" alone reads as midnight.
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
      text.trim(),
    );
  if (!m) throw new Error(`FormatException: Invalid date format ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  // Fractions are cut to milliseconds: "5" becomes 500 and "123456" becomes 123.
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  if (zone) {
    const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms);
    if (zone === 'Z') return new Date(utc);
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    // An offset ahead of UTC is subtracted: 10:00 at +08:00 loses 480 minutes and gives 02:00 UTC.
    return new Date(utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000);
  }
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms);
}

/** Publication-time texts: relative in a Chinese interface, a plain local date-time otherwise. */
export const HvDateUtil = {
  getShowTime({
    timestamp = null,
    utcTime = null,
    now = new Date(),
  }: {
    timestamp?: number | null;
    utcTime?: string | null;
    now?: Date;
  } = {}): string {
    try {
      // The device's offset now, not the offset at the given date.
      const offsetMs = -now.getTimezoneOffset() * 60_000;
      let instant = 0;
      // parseLocal reads the UTC text as if it were local, so the offset is added back. At UTC+8,
      // "10:00" parses as 02:00 UTC, and eight hours more make it 10:00 UTC, shown as 18:00.
      if (utcTime !== null) instant = parseLocal(utcTime).getTime() + offsetMs;
      if (timestamp !== null && timestamp > 0) instant = timestamp;
      const date = new Date(instant);
      // An invalid Date does not throw by itself; without this check its NaN parts would end up in
      // the text.
      if (Number.isNaN(date.getTime())) throw new RangeError(`instant out of range: ${instant}`);
      if (!LocaleSrv.instance.isZh) return ymdHm(date);
      const diff = now.getTime() - date.getTime();
      const minutes = Math.trunc(diff / 60_000);
      const hours = Math.trunc(diff / 3_600_000);
      const days = Math.trunc(diff / 86_400_000);
      const l = L.current;
      // Truncation goes toward zero, so an instant less than a minute ahead of now also lands
      // here; one further ahead falls through to the plain date.
      if (minutes >= 0 && minutes <= 10) return l?.c2261 ?? '';
      if (minutes >= 11 && minutes <= 59) return l?.c6391(String(minutes)) ?? '';
      // Hours are tested before days: an age of 24 h 30 min still counts as 24 hours, and the day
      // texts start at 25 hours.
      if (hours >= 1 && hours <= 24) return l?.c6118(String(hours)) ?? '';
      if (days >= 1 && days <= 3) return l?.c24950(String(days)) ?? '';
      if (days >= 4 && days <= 6) return l?.c24951 ?? '';
      return ymdHm(date);
    } catch (e) {
      log.debug(`===========时间转换错误=========== ${e instanceof Error ? e.message : String(e)}`);
      // Unparsable text is shown as it came rather than failing the caller.
      return utcTime ?? '';
    }
  },

  getNewsFlashShowTimeDD(ms: number): string {
    return two(new Date(ms).getDate());
  },

  getNewsFlashShowTimeMM(ms: number): string {
    return two(new Date(ms).getMonth() + 1);
  },

  getNewsFlashShowTimeHHnn(ms: number): string {
    const d = new Date(ms);
    return `${two(d.getHours())}:${two(d.getMinutes())}`;
  },

  getNewsFlashShowTimeDetail(ms: number): string {
    const d = new Date(ms);
    // getDay counts Sunday as 0, while getWeekStr expects 7.
    const weekday = d.getDay() === 0 ? 7 : d.getDay();
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())} ${HvDateUtil.getWeekStr(weekday)}`;
  },

  /** The weekday's name, 1 Monday to 7 Sunday; "" for any other number. */
  getWeekStr(weekday: number): string {
    const l = L.current;
    if (!l) return '';
    switch (weekday) {
      case 1:
        return l.c2457;
      case 2:
        return l.c2455;
      case 3:
        return l.c2460;
      case 4:
        return l.c2458;
      case 5:
        return l.c2464;
      case 6:
        return l.c2462;
      case 7:
        return l.c2468;
      default:
        return '';
    }
  },
};
