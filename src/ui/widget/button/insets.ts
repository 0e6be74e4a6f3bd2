/** Edge insets: one value for all sides, or some sides. */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function insetsCss(i: EdgeInsets | undefined): string | undefined {
  if (i === undefined) return undefined;
  if (typeof i === 'number') return `${i}px`;
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

export function horizontalInsets(i: EdgeInsets | undefined): { left: number; right: number } {
  if (i === undefined) return { left: 0, right: 0 };
  if (typeof i === 'number') return { left: i, right: i };
  return { left: i.left ?? 0, right: i.right ?? 0 };
}
