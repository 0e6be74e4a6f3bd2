const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of an instant in ms, as "2021-03-05". */
export function localYmd(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The UTC calendar date of an instant in ms, as "2021-03-05". */
export function utcYmd(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}
