/*
 * Checks the chart maths in two layers: first the value range, ticks, number text and tangents,
 * then the geometry of whole charts. The geometry tests pass the range by hand, so they do not
 * depend on handleMinMaxValue or NiceScale. Heights above a bottom axis are negative y, so the top
 * of a 40 high drawing is -40; with the axis on top, y is positive and runs down.
 */
import { describe, expect, it } from 'vitest';
import {
  chartGeometry,
  monotonePath,
  stepOf,
  tooltipLeft,
  tooltipRow,
  touchIndex,
  valueY,
} from './chartGeometry';
import {
  type ChartDataModel,
  chartNumFormat,
  getXAxisPosition,
  handleMinMaxValue,
  LabelsType,
  NiceScale,
  ObjectType,
  slope3,
  XAxisPosition,
} from './chartModel';

/**
 * Builds a model from its values: curves unless types are given, and as many x labels as the first
 * series has points.
 */
function model(values: number[][], types: ObjectType[] = values.map(() => ObjectType.curve)): ChartDataModel {
  const n = values[0]?.length ?? 0;
  return {
    xLabels: Array.from({ length: n }, () => ''),
    values,
    valueTexts: values.map((s) => s.map(String)),
    colors: values.map(() => 0xff2e9987),
    names: values.map(() => ''),
    types,
    fills: [true],
    labelsType: LabelsType.none,
    rowCount: 5,
    columnCount: 8,
    showRowLines: false,
    showColumnLines: false,
    gridColor: 0xffe6e6e6,
    showXAxis: false,
    axisColor: 0x33000000,
    lineWidth: 1,
    enableTouch: false,
    enableAnimation: false,
    backgroundColor: 0,
  };
}

/**
 * Matches NaN and Infinity as well as digits, so that a bad coordinate in a path reaches the
 * isFinite check instead of being skipped.
 */
const numbersIn = (path: string) => (path.match(/-?[\d.]+(e-?\d+)?|NaN|Infinity/g) ?? []).map(Number);

describe('value range and ticks', () => {
  it.each([
    [[[3, 5, 4]], [3, 5]],
    [[[-2, 5]], [-5, 5]],
    [[[-6, 5]], [-6, 6]],
    [[[0, 0]], [0, 1]],
    [[[]], [0, 1]],
    [[[7, 7, 7]], [7, 7]],
  ])('handleMinMaxValue(%j) is %j', (values, range) => {
    expect(handleMinMaxValue(values)).toEqual(range);
  });

  it('gives nice ticks, and a finite range for a flat series', () => {
    const s = new NiceScale(3, 5, 6);
    // The width 2 stays 2; 2 / 5 = 0.4 rounds to a step of 0.5, which gives the five ticks 3, 3.5,
    // 4, 4.5 and 5, under the limit of 6.
    expect([s.niceMin, s.niceMax, s.tickSpacing]).toEqual([3, 5, 0.5]);
    expect(s.tickCount).toBe(5);
    const zero = new NiceScale(0, 0, 6);
    expect([zero.niceMin, zero.niceMax, zero.tickSpacing]).toEqual([0, 1, 0.2]);
    // Equal non-zero ends divide by nothing in the plain rule; here the range widens around the value.
    const flat = new NiceScale(7, 7, 6);
    // The value 7 is padded by 0.07, so the step comes to 0.05 and the ends to about 6.9 and 7.1.
    expect(flat.niceMin).toBeLessThan(7);
    expect(flat.niceMax).toBeGreaterThan(7);
    expect(Number.isFinite(flat.tickSpacing) && flat.tickCount >= 2).toBe(true);
    expect(s.toString()).toBe('Min Point: 3; Max Point: 5; Steps: 0.5;');
  });

  it.each([
    [999999.94, '999999.9'],
    [0, '0.0'],
    [1e6, '1m'],
    [1.5e6, '1.5m'],
    [-2.5e9, '-2.5b'],
    [1.23456789e11, '123.457b'],
    [1e14, '100t'],
  ])('chartNumFormat(%d) is %s', (x, text) => {
    // A limit belongs to the next unit: 1e6 is already in millions, and 1e14 falls in the last
    // branch, which drops the decimals.
    expect(chartNumFormat(x)).toBe(text);
  });

  it('places the axis by the range and keeps the tangent monotone', () => {
    expect(getXAxisPosition(5, 0)).toBe(XAxisPosition.bottom);
    expect(getXAxisPosition(0, -3)).toBe(XAxisPosition.top);
    expect(getXAxisPosition(2, -3)).toBe(XAxisPosition.center);
    expect(slope3(0, 0, 1, 1, 2, 2)).toBe(1);
    expect(slope3(0, 0, 1, -1, 2, -2)).toBe(-1);
    expect(slope3(0, 0, 1, 1, 2, 0)).toBe(0);
    // Two points share an x: the slope between them is taken over an infinite width, so it is 0
    // and the tangent is flat.
    expect(slope3(0, 0, 0, 1, 1, 2)).toBe(0);
  });
});

describe('drawing geometry', () => {
  const W = 100;
  const H = 40;

  it('spreads a rising curve from the left edge to the right, bottom to top', () => {
    const g = chartGeometry(model([[1, 2, 3, 4]]), 4, 1, W, H);
    const pts = g.series[0].points;
    expect(pts[0]).toEqual({ x: 0, y: -0 });
    expect(pts[3]).toEqual({ x: W, y: -H });
    expect(g.series[0].path.startsWith('M0 0 C')).toBe(true);
    expect(g.series[0].fillPath.endsWith('L100 0 L0 0 Z')).toBe(true);
  });

  it.each([
    ['flat', [[5, 5, 5, 5]], 5, 5],
    ['flat at zero', [[0, 0, 0]], 1, 0],
    ['one point', [[3]], 3, 3],
    ['empty', [[]], 1, 0],
  ])('a %s series draws no NaN and a flat line sits in the middle', (_name, values, max, min) => {
    const g = chartGeometry(model(values), max, min, W, H);
    const s = g.series[0];
    for (const n of [...numbersIn(s.path), ...numbersIn(s.fillPath), ...s.points.flatMap((p) => [p.x, p.y])])
      expect(Number.isFinite(n)).toBe(true);
    // The flat-at-zero case has the range 0 to 1, so it is not held to the middle; the flat 5s
    // are, at -20.
    if (values[0].length > 1 && max === min) for (const p of s.points) expect(p.y).toBe(-H / 2);
    if (values[0].length < 2) expect(s.path).toBe('');
  });

  it('sizes bars by their slot and keeps a stub for a bar at the bottom of the range', () => {
    const values = [Array.from({ length: 10 }, (_, i) => i)];
    const m = model(values, [ObjectType.bar]);
    expect(stepOf(m, W)).toBe(W / 10);
    const g = chartGeometry(m, 9, 0, W, H);
    expect(g.series[0].bars[0].width).toBeCloseTo((0.6 * W) / 10);
    expect(g.series[0].bars[0].y).toBe(-2);
    expect(valueY(-5, XAxisPosition.top, 0, -5, H, true)).toBe(H);
    expect(valueY(0, XAxisPosition.top, 0, -5, H, true)).toBe(2);
  });

  it('selects within a full step for one bar series, within half a step otherwise', () => {
    const bars = model([[1, 2, 3, 4]], [ObjectType.bar]);
    const gb = chartGeometry(bars, 4, 0, 100, 40);
    expect(touchIndex(gb, bars, 49)).toBe(1);
    const three = model(
      [
        [1, 2, 3, 4],
        [1, 2, 3, 4],
        [1, 2, 3, 4],
      ],
      [ObjectType.bar, ObjectType.bar, ObjectType.bar],
    );
    const g3 = chartGeometry(three, 4, 0, 90, 40);
    expect(touchIndex(g3, three, 14)).toBe(0);
    // The half step is 15 here and is itself outside: 14 hits the first point, 15 hits nothing and
    // gives -1.
    expect(touchIndex(g3, three, 15)).toBe(-1);
  });

  it('opens the tooltip to the left near the right edge and shows a blank-named value alone', () => {
    // The gap to the touch is 10.1 on both sides: 20 + 10.1 = 30.1, and 80 - 60 - 10.1 = 9.9.
    expect(tooltipLeft(20, 60, 100)).toBeCloseTo(30.1);
    expect(tooltipLeft(80, 60, 100)).toBeCloseTo(9.9);
    expect(tooltipRow('  ', '3.5', true)).toBe('3.5');
    expect(tooltipRow('Close', '3.5', true)).toBe('Close：3.5');
    expect(tooltipRow('Close', '3.5', false)).toBe('3.5：Close');
  });

  it('ends the curve at a repeated point', () => {
    const path = monotonePath([
      { x: 0, y: 0 },
      { x: 1, y: -1 },
      { x: 2, y: -3 },
      { x: 2, y: -3 },
      { x: 3, y: -4 },
    ]);
    // Splitting at C gives one piece more than there are curve commands. The third and fourth
    // points are equal, and one command remains.
    expect(path.split('C').length - 1).toBe(1);
  });
});
