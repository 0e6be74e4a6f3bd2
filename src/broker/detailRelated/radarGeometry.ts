// The four-axis radar of the 360 card. Coordinates have their origin at the box's centre, y pointing down.

export interface Point {
  x: number;
  y: number;
}

/** Axis order of the radar: left, top, right, bottom. The features feed them as 3, 0, 1, 2. */
export const radarFeatureOrder = [3, 0, 1, 2] as const;

export interface RadarLayout {
  /** The outer radius: 61 % of half the box height (a wider box does not grow it). */
  R: number;
  rings: number[];
  /** Axis ends, left, bottom, right, top. */
  axes: Point[];
  /** The polygon's corners at animation value t: left, top, right, bottom. */
  vertices: Point[];
}

/** `fractions` are the axes' percentages over 100 in axis order, unclamped: 0 sits on the inner ring. */
export function radarLayout(height: number, fractions: readonly number[], t: number): RadarLayout {
  const R = (height * 0.61) / 2;
  const r = (i: number) => 0.4 * R + 0.6 * R * (Number.isFinite(fractions[i]) ? fractions[i] : 0);
  const corner = [
    { x: -r(0), y: 0 },
    { x: 0, y: -r(1) },
    { x: r(2), y: 0 },
    { x: 0, y: r(3) },
  ];
  return {
    R,
    rings: [0.4, 0.6, 0.8, 1].map((k) => k * R),
    axes: [
      { x: -R, y: 0 },
      { x: 0, y: R },
      { x: R, y: 0 },
      { x: 0, y: -R },
    ],
    vertices: corner.map((p) => ({ x: p.x * t, y: p.y * t })),
  };
}

/** Dash segments from the origin to `end`: `dash` drawn, `dash` skipped, until the axis length. */
export function dashes(end: Point, dash: number): [Point, Point][] {
  const len = Math.hypot(end.x, end.y);
  if (len <= 0 || dash <= 0) return [];
  const ux = end.x / len;
  const uy = end.y / len;
  const out: [Point, Point][] = [];
  for (let d = 0; d < len; d += 2 * dash) {
    const e = Math.min(len, d + dash);
    out.push([
      { x: ux * d, y: uy * d },
      { x: ux * e, y: uy * e },
    ]);
  }
  return out;
}

export interface LabelRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A label's top-left corner against its axis end: left, top, right, bottom (index i), g the gap. */
export function labelCorner(i: number, R: number, width: number, height: number, g: number): Point {
  switch (i) {
    case 0:
      return { x: -R - width - g, y: -height / 2 };
    case 1:
      return { x: -width / 2, y: -R - height - g / 2 };
    case 2:
      return { x: R + g, y: -height / 2 };
    default:
      return { x: -width / 2, y: R + g };
  }
}

/** The index of the first label whose rectangle, widened by `slack` to its right, holds p; else -1. */
export function radarHit(rects: readonly LabelRect[], p: Point, slack: number): number {
  return rects.findIndex(
    (r) => r.left <= p.x && p.x <= r.left + r.width + slack && r.top <= p.y && p.y <= r.top + r.height,
  );
}

/** The fast-in, slow-out growth of the polygon over its second. */
export const easeOutCubic = (t: number) => 1 - (1 - Math.min(1, Math.max(0, t))) ** 3;
