/**
 * The text form the app shows for lists and maps: "[a, b]" and "{k: v}", texts unquoted, null as "null".
 * Numbers keep JavaScript's form (1.0 reads "1").
 */
export function dartText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(dartText).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(dartText).join(', ')}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${dartText(k)}: ${dartText(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${dartText(v)}`)
        .join(', ')}}`;
    }
  }
  return String(value);
}
