/** A row of the indexed A–Z list: its index letter and whether its group header is drawn above it. */
export interface AZRow {
  readonly tag: string;
  showHeader: boolean;
}

/** The tag of a header row: the block a page shows above its list. */
export const starTag = '★';

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (b === '@' || a === '#') return 1;
  return a < b ? -1 : 1;
}

/** Sorts in place by tag alone: "@" first, "#" last, the rest by code unit; stable within a tag. */
export function sortByTag<R extends AZRow>(rows: R[]): R[] {
  return rows.sort((a, b) => compareTags(a.tag, b.tag));
}

/** Marks the first row of each run of equal tags. */
export function markHeaders<R extends AZRow>(rows: R[]): R[] {
  rows.forEach((row, i) => {
    row.showHeader = i === 0 || rows[i - 1].tag !== row.tag;
  });
  return rows;
}

/** The 28 entries of the index bar. */
export const indexBarEntries: readonly string[] = [starTag, ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
