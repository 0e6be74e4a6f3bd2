const two = (n: number) => String(n).padStart(2, '0');

/**
 * The "lasttime" of an article list: the moment in UTC as "2026-01-01 08:30:05.123Z" (microseconds, which
 * a browser clock does not give, are left out as the zero they are).
 */
export function utcLastTime(date: Date): string {
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}.` +
    `${String(date.getUTCMilliseconds()).padStart(3, '0')}Z`
  );
}
