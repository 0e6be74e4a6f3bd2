import { Decimal } from '../../framework/core/decimal';

// The chart module's data model and the pure maths behind it: value range, nice ticks, the compact number
// text, and where each value lands in the drawing. Nothing here draws; the painters read what it computes.

export enum ObjectType {
  line = 0,
  curve = 1,
  bar = 2,
  pointLine = 3,
}

export enum LabelsType {
  none = 0,
}

export enum XAxisPosition {
  bottom = 0,
  top = 1,
  center = 2,
}

/** A colour as 0xAARRGGBB. */
export type ChartColor = number;

/** What a chart shows and how; one value list per series, all of `xLabels.length` points. */
export interface ChartDataModel {
  xLabels: readonly string[];
  values: ReadonlyArray<readonly number[]>;
  valueTexts: ReadonlyArray<readonly string[]>;
  colors: readonly ChartColor[];
  names: readonly string[];
  types: readonly ObjectType[];
  fills: readonly boolean[];
  labelsType: LabelsType;
  rowCount: number;
  columnCount: number;
  showRowLines: boolean;
  showColumnLines: boolean;
  gridColor: ChartColor;
  showXAxis: boolean;
  axisColor: ChartColor;
  lineWidth: number;
  enableTouch: boolean;
  enableAnimation: boolean;
  backgroundColor: ChartColor;
}

/** Where the x axis runs for a value range. */
export function getXAxisPosition(max: number, min: number): XAxisPosition {
  if (min >= 0) return XAxisPosition.bottom;
  if (max <= 0) return XAxisPosition.top;
  return XAxisPosition.center;
}

/** [min, max] over every series; a range across 0 is made symmetric, an all-zero range becomes [0, 1]. */
export function handleMinMaxValue(values: ReadonlyArray<readonly number[]>): [number, number] {
  let min = 0;
  let max = 0;
  const first = values[0]?.[0];
  if (first !== undefined) {
    min = first;
    max = first;
  }
  for (const series of values)
    for (const v of series) {
      if (v > max) max = v;
      if (v < min) min = v;
    }
  if (min < 0 && max > 0) {
    if (-min >= max) max = -min;
    else min = -max;
  }
  if (min === 0 && max === 0) max = 1;
  return [min, max];
}

function niceNum(x: number, round: boolean): number {
  const e = Math.floor(Math.log(x) / Math.LN10);
  const f = x / 10 ** e;
  let n: number;
  if (round) n = f < 1.5 ? 1 : f < 3 ? 2 : f < 7 ? 5 : 10;
  else n = f <= 1 ? 1 : f <= 2 ? 2 : f <= 5 ? 5 : 10;
  return n * 10 ** e;
}

/** Round tick values around a range, with at most `maxTicks` ticks. */
export class NiceScale {
  readonly niceMin: number;
  readonly niceMax: number;
  readonly tickSpacing: number;

  constructor(
    readonly minPoint: number,
    maxPoint: number,
    readonly maxTicks: number,
  ) {
    let top = maxPoint;
    if (minPoint === 0 && top === 0) top = 1;
    // A flat range has no width to divide: widen it by a small step around its value so that the scale, and
    // the y mapping after it, stay finite (the series is then drawn as a centred flat line).
    let bottom = minPoint;
    if (top === bottom) {
      const pad = Math.abs(top) * 0.01 || 1;
      bottom -= pad;
      top += pad;
    }
    const range = niceNum(top - bottom, false);
    const spacing = niceNum(range / (maxTicks - 1), true);
    this.tickSpacing = spacing;
    this.niceMin = Math.floor(bottom / spacing) * spacing;
    this.niceMax = Math.ceil(top / spacing) * spacing;
  }

  /** Ticks from the nice minimum to the nice maximum, both included. */
  get tickCount(): number {
    return Math.round((this.niceMax - this.niceMin) / this.tickSpacing) + 1;
  }

  toString(): string {
    return `Min Point: ${this.niceMin}; Max Point: ${this.niceMax}; Steps: ${this.tickSpacing};`;
  }
}

/** The compact text of a number: one decimal below a million, then m, b and t. */
export function chartNumFormat(x: number): string {
  const a = Math.abs(x);
  const fmt = (v: number, max: number, min = 0) => Decimal.fromDouble(v).toFormatted(min, max);
  if (a < 1e6) return fmt(x, 1, 1);
  if (a < 1e9) return `${fmt(x / 1e6, 3)}m`;
  if (a < 1e11) return `${fmt(x / 1e9, 4)}b`;
  if (a < 1e12) return `${fmt(x / 1e9, 3)}b`;
  if (a < 1e14) return `${fmt(x / 1e12, 4)}t`;
  return `${fmt(x / 1e12, 0)}t`;
}

/** The tangent at the middle of three points, kept monotone (Steffen's method). */
export function slope3(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): number {
  const h0 = x1 - x0;
  const h1 = x2 - x1;
  const inf = (other: number) => (other < 0 ? -Infinity : Infinity);
  const s0 = (y1 - y0) / (h0 === 0 ? inf(h1) : h0);
  const s1 = (y2 - y1) / (h1 === 0 ? inf(h0) : h1);
  const p = (s0 * h1 + s1 * h0) / (h0 + h1);
  const m = Math.min(Math.abs(s0), Math.abs(s1), Math.abs(p) / 2);
  if (s0 >= 0 && s1 >= 0) return 2 * m;
  if (s0 < 0 && s1 < 0) return -2 * m;
  return 0;
}
