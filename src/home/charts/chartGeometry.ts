import { type ChartDataModel, getXAxisPosition, ObjectType, slope3, XAxisPosition } from './chartModel';

// Where the series land in a drawing of W × H (the chart's height less 10 above and 10 below), worked out
// once when the content layer is made. The origin sits on the axis row; y grows downwards, so values above
// the axis have negative y. Every number here is finite: a flat or empty range draws on the middle row.

export interface Point {
  x: number;
  y: number;
}

export interface BarRect {
  x: number;
  width: number;
  /** The bar's far end from the axis (the axis is y = 0). */
  y: number;
}

export interface SeriesGeometry {
  type: ObjectType;
  points: Point[];
  /** SVG path data of the series (empty for bars and for a series without length). */
  path: string;
  /** SVG path data of the area between the series and the axis; empty when the kind has none. */
  fillPath: string;
  /** Bar-slot points of bar and point-line series; empty for the others. */
  slotPoints: Point[];
  bars: BarRect[];
}

export interface ChartGeometry {
  width: number;
  height: number;
  axis: XAxisPosition;
  /** y of the axis row from the drawing's top edge. */
  axisOffset: number;
  /** Horizontal distance between two points. */
  step: number;
  series: SeriesGeometry[];
}

const finite = (n: number, fallback = 0) => (Number.isFinite(n) ? n : fallback);

/** The y of a value for the axis position; bars touching the range's end keep a 2-unit stub. */
export function valueY(
  v: number,
  axis: XAxisPosition,
  maxValue: number,
  minValue: number,
  height: number,
  isBar: boolean,
): number {
  const span = Math.abs(maxValue - minValue);
  if (axis === XAxisPosition.bottom) {
    if (isBar && v === minValue) return -2;
    if (span === 0) return -height / 2;
    return finite(-(v - minValue) * (height / span), -height / 2);
  }
  if (axis === XAxisPosition.top) {
    if (isBar && v === maxValue) return 2;
    if (span === 0) return height / 2;
    return finite((maxValue - v) * (height / span), height / 2);
  }
  const m = Math.max(Math.abs(minValue), Math.abs(maxValue));
  return m === 0 ? 0 : finite(-v * (height / 2 / m));
}

/** The horizontal step: per slot with one or two bar series, else from the first point to the right edge. */
export function stepOf(model: Pick<ChartDataModel, 'xLabels' | 'types'>, width: number): number {
  const n = model.xLabels.length;
  const bars = model.types.filter((t) => t === ObjectType.bar).length;
  if (bars === 1 || bars === 2) return n > 0 ? width / n : 0;
  // A single point has no step; it sits at the start.
  return n > 1 ? width / (n - 1) : 0;
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);

function linePath(points: readonly Point[]): string {
  if (points.length < 2) return '';
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p.x)} ${num(p.y)}`).join(' ');
}

/** A monotone cubic curve through the points; a repeated point ends it. */
export function monotonePath(points: readonly Point[]): string {
  if (points.length < 2) return '';
  const last = points[points.length - 1];
  const all = [...points, { x: last.x * 2, y: last.y * 2 }];
  const parts: string[] = [`M${num(all[0].x)} ${num(all[0].y)}`];
  const segment = (p0: Point, p1: Point, t0: number, t1: number) => {
    const d = (p1.x - p0.x) / 3;
    parts.push(
      `C${num(p0.x + d)} ${num(p0.y + d * t0)} ${num(p1.x - d)} ${num(p1.y - d * t1)} ${num(p1.x)} ${num(p1.y)}`,
    );
  };
  let t1 = Number.NaN;
  for (let k = 1; k < all.length; k++) {
    const p = all[k];
    const prev = all[k - 1];
    if (p.x === prev.x && p.y === prev.y) break;
    if (k === 2) {
      const [p0, p1] = [all[0], all[1]];
      t1 = finite(slope3(p0.x, p0.y, p1.x, p1.y, p.x, p.y));
      const t0 = p1.x === p0.x ? t1 : finite((3 * (p1.y - p0.y)) / (p1.x - p0.x) - t1) / 2;
      segment(p0, p1, t0, t1);
    } else if (k > 2) {
      const [p0, p1] = [all[k - 2], all[k - 1]];
      const t0 = t1;
      t1 = finite(slope3(p0.x, p0.y, p1.x, p1.y, p.x, p.y));
      segment(p0, p1, t0, t1);
    }
  }
  return parts.length > 1 ? parts.join(' ') : '';
}

function closeToAxis(path: string, points: readonly Point[]): string {
  if (path === '') return '';
  return `${path} L${num(points[points.length - 1].x)} 0 L${num(points[0].x)} 0 Z`;
}

/** Everything the painters need, for a drawing of `width` × `height`. */
export function chartGeometry(
  model: ChartDataModel,
  maxValue: number,
  minValue: number,
  width: number,
  height: number,
): ChartGeometry {
  const axis = getXAxisPosition(maxValue, minValue);
  const axisOffset = axis === XAxisPosition.bottom ? height : axis === XAxisPosition.top ? 0 : height / 2;
  const step = stepOf(model, width);
  const e = model.values[0]?.length ?? 0;
  const b = model.types.filter((t) => t === ObjectType.bar).length;
  const cw = e > 0 ? width / e : 0;
  const c = e > 5 ? 0.6 / Math.max(b, 1) : 0.3;
  const g = (cw * c) / 2;
  const d = Math.min(100, Math.max(1, b - 1));
  const f = cw * (c + 0.1 / d);
  let barIndex = 0;
  const series = model.values.map((values, i): SeriesGeometry => {
    const type = model.types[i] ?? ObjectType.line;
    const isBar = type === ObjectType.bar;
    const points = values.map((v, j) => ({
      x: j * step,
      y: valueY(v, axis, maxValue, minValue, height, isBar),
    }));
    if (type === ObjectType.bar) {
      const shift = barIndex++ * f;
      const bars = points.map((p, j) => ({ x: shift + j * cw, width: 2 * g, y: p.y }));
      return {
        type,
        points,
        path: '',
        fillPath: '',
        slotPoints: bars.map((r) => ({ x: r.x + g, y: r.y })),
        bars,
      };
    }
    if (type === ObjectType.pointLine) {
      const slotPoints = points.map((p, j) => ({ x: j * cw + g, y: p.y }));
      return { type, points, path: linePath(slotPoints), fillPath: '', slotPoints, bars: [] };
    }
    const path = type === ObjectType.curve ? monotonePath(points) : linePath(points);
    return { type, points, path, fillPath: closeToAxis(path, points), slotPoints: [], bars: [] };
  });
  return { width, height, axis, axisOffset, step, series };
}

/** The point index a touch at x selects, or -1: within a step with one or two bar series, else half a step. */
export function touchIndex(geometry: ChartGeometry, model: ChartDataModel, x: number): number {
  const bars = model.types.filter((t) => t === ObjectType.bar).length;
  const reach = bars === 1 || bars === 2 ? geometry.step : geometry.step / 2;
  const points = geometry.series[0]?.points ?? [];
  return points.findIndex((p) => Math.abs(x - p.x) < reach);
}

/** The tooltip box's left edge: to the right of the crosshair, or to its left where it would pass the edge. */
export function tooltipLeft(crossX: number, boxWidth: number, width: number): number {
  const right = crossX + 10.1;
  return width < right + boxWidth ? crossX - 10.1 - boxWidth : right;
}

/** A tooltip row: the name and the value text, in reading order; a blank name shows the value alone. */
export function tooltipRow(name: string, value: string, ltr: boolean): string {
  const blank = name.replace(/\s/g, '') === '';
  if (ltr) return blank ? value : `${name}：${value}`;
  return blank ? value : `${value}：${name}`;
}
