// The score radar (a pentagon on an ellipse) and the sub-score bars, as pure functions. Coordinates have their
// origin at the canvas centre, y pointing down; lengths are in the caller's units.

import { dashes, type Point } from '../detailRelated/radarGeometry';

export type { Point };

/** Angles of the five corners: top, upper right, lower right, lower left, upper left. */
export const radarAngles = [90, 18, -54, -126, 162] as const;

/**
 * A score text read as a number, as the server's decimal texts are read: digits with an optional sign,
 * point and exponent, blanks around allowed; anything else (the empty text included) is null.
 */
export function scoreNumber(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The five corners of the outer pentagon on the ellipse with semi-axes a (across) and b (down). */
export function outerPentagon(a: number, b: number): Point[] {
  return radarAngles.map((deg) => {
    const th = (deg * Math.PI) / 180;
    // Rounding away the last bits keeps the top corner's x at 0 rather than 4e-15.
    return { x: round(a * Math.cos(th)), y: round(-b * Math.sin(th)) };
  });
}

const round = (v: number) => Math.round(v * 1e9) / 1e9;

/** The score polygon at animation value t: each corner pulled in to its score's share of ten (0 to 1). */
export function scorePolygon(a: number, b: number, scores: readonly string[], t: number): Point[] {
  return outerPentagon(a, b).map((v, k) => {
    const f = clamp01((scoreNumber(scores[k] ?? '') ?? 0) / 10) * t;
    return { x: round(v.x * f), y: round(v.y * f) };
  });
}

/** A spoke from a corner to the centre, dashed from the corner: `dash` drawn, `dash` skipped. */
export function spokeDashes(corner: Point, dash: number): [Point, Point][] {
  // The 360 radar's dashes run from the origin outwards; mirrored and moved to the corner they start there.
  return dashes({ x: -corner.x, y: -corner.y }, dash).map(([p, q]) => [
    { x: round(corner.x + p.x), y: round(corner.y + p.y) },
    { x: round(corner.x + q.x), y: round(corner.y + q.y) },
  ]);
}

/** The centre figure at animation value t: the total counting up, two decimals (0.00 for a non-number). */
export function centreFigure(total: string, t: number): string {
  return ((scoreNumber(total) ?? 0) * t).toFixed(2);
}

/** SVG path text of a closed polygon. */
export function polygonPoints(points: readonly Point[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(' ');
}

/**
 * The fill fraction of a sub-score's bar of width `width`, whose stub is `stub` wide (as high as the bar):
 * exactly "0" fills nothing; any other text at least the stub, else its share of ten. Always within [0, 1],
 * so a score above 10 (or a bar narrower than its stub) never draws past the track.
 */
export function progressFraction(score: string, width: number, stub: number): number {
  if (score === '0') return 0;
  const share = (scoreNumber(score) ?? 0) / 10;
  const min = width > 0 ? stub / width : 1;
  return clamp01(Math.max(min, share));
}

/** The visible fill of a bar: width × fraction × animation value, never wider than the track. */
export function visibleFill(width: number, fraction: number, v: number): number {
  return Math.max(0, width) * clamp01(fraction) * clamp01(v);
}

/** The page's bar animation value `elapsed` ms after the page opened: linear over two seconds. */
export const progressAt = (elapsed: number) => clamp01(elapsed / 2000);
