/** Keeps only digits, at most `count` of them. */
export function filterCode(raw: string, count: number): string {
  return raw.replace(/[^0-9]/g, '').slice(0, count);
}

/** One text per cell, each empty or one character. */
export function codeCells(value: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => (value.length > i ? value[i] : ''));
}
