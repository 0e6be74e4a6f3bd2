import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';

// The segmented ring of the 360 card: four quadrants of `count` segments each, with the first `progress`
// segments of a quadrant in its colour. Angles are radians, 0 pointing right and growing clockwise.

export const ringGap = 0.08;
export const ringBaseColor = tokenArgb(zColors.placeholder);

export interface RingArc {
  start: number;
  sweep: number;
  color: number;
}

export interface RingArcs {
  /** The sweep of one segment, 0 when there are none. */
  perAngle: number;
  base: RingArc[];
  progress: RingArc[];
}

/**
 * The arcs of the ring. The entries' colours and progress counts run card 0, 1, 2, 3 (top left, top right,
 * bottom left, bottom right); the third and fourth swap so that positions run clockwise from the top left.
 * A count below 1, or one whose gaps leave no room for a segment, draws nothing; a progress count is held
 * within 0 and the count.
 */
export function ringArcs(colors: readonly number[], progress: readonly number[], count: number): RingArcs {
  const n = Number.isFinite(count) ? Math.trunc(count) : 0;
  const perAngle = n >= 1 ? (Math.PI / 2 - (n - 1) * ringGap) / n : 0;
  if (perAngle <= 0) return { perAngle: 0, base: [], progress: [] };
  const c = [...colors];
  const p = [...progress];
  if (c.length > 3 && p.length > 3) {
    [c[2], c[3]] = [c[3], c[2]];
    [p[2], p[3]] = [p[3], p[2]];
  }
  const step = perAngle + ringGap;
  const base: RingArc[] = [];
  for (let q = 0; q < 4; q++) {
    for (let i = 0; i < n; i++)
      base.push({ start: (q * Math.PI) / 2 + i * step, sweep: perAngle, color: ringBaseColor });
  }
  const filled: RingArc[] = [];
  for (let q = 0; q < 4 && q < c.length && q < p.length; q++) {
    const k = Math.min(n, Math.max(0, Number.isFinite(p[q]) ? Math.trunc(p[q]) : 0));
    const from = (q * Math.PI) / 2 + Math.PI;
    for (let i = 0; i < k; i++) filled.push({ start: from + i * step, sweep: perAngle, color: c[q] });
  }
  return { perAngle, base, progress: filled };
}

/** An SVG path of one arc on the circle of radius r around (cx, cy). */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + sweep);
  const y1 = cy + r * Math.sin(start + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  const f = (v: number) => Number(v.toFixed(3));
  return `M${f(x0)} ${f(y0)}A${f(r)} ${f(r)} 0 ${large} 1 ${f(x1)} ${f(y1)}`;
}
