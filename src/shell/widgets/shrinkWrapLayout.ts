export interface ChildSize {
  width: number;
  height: number;
}

export interface ShrinkWrapInput {
  /** The children's sizes, each measured under a maximum width of `maxWidth`. */
  sizes: readonly ChildSize[];
  maxWidth: number;
  spacing: number;
  runSpacing: number;
  /** 0 or less: no limit. */
  maxLines: number;
}

export interface ShrinkWrapLayout {
  /** Each child's offset from the start edge, or null for a child past the line limit (it takes no room and is not shown). */
  offsets: Array<{ x: number; y: number } | null>;
  width: number;
  height: number;
}

/**
 * Rows like a wrap, breaking before a child that would overflow the row, but at most `maxLines` rows. A child
 * wider than the width alone starts a row and is not broken.
 */
export function shrinkWrapLayout({
  sizes,
  maxWidth,
  spacing,
  runSpacing,
  maxLines,
}: ShrinkWrapInput): ShrinkWrapLayout {
  const offsets: ShrinkWrapLayout['offsets'] = sizes.map(() => null);
  if (sizes.length === 0) return { offsets, width: 0, height: 0 };
  const limited = maxLines > 0;
  const rows: Array<{ width: number; height: number; children: number[] }> = [];
  let line = 1;
  let row = { width: 0, height: 0, children: [] as number[] };
  for (let i = 0; i < sizes.length; i++) {
    if (limited && line > maxLines) continue;
    const s = sizes[i];
    if (row.children.length > 0 && row.width + spacing + s.width > maxWidth) {
      rows.push(row);
      line++;
      row = { width: 0, height: 0, children: [] };
      if (limited && line > maxLines) continue;
    }
    row.height = Math.max(row.height, s.height);
    row.width += s.width + (row.children.length > 0 ? spacing : 0);
    row.children.push(i);
  }
  if (row.children.length > 0) rows.push(row);

  const width = Math.max(0, ...rows.map((r) => r.width));
  let y = 0;
  rows.forEach((r, ri) => {
    let x = 0;
    for (const i of r.children) {
      const w = sizes[i].width;
      offsets[i] = { x, y };
      x += w + spacing;
    }
    y += r.height + (ri < rows.length - 1 ? runSpacing : 0);
  });
  return { offsets, width, height: y };
}
