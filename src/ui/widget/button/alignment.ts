/** An alignment as x and y in -1, 0, 1 (left/top, centre, right/bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

/**
 * How a button lays out an image with a label: vertical when x is 0, else horizontal; the label comes first
 * when x or y is 1.
 */
export function buttonArrangement(a: Alignment): { vertical: boolean; labelFirst: boolean } {
  return { vertical: a.x === 0, labelFirst: a.x === 1 || a.y === 1 };
}
