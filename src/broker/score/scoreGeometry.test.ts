/*
 * Checks the pure geometry behind the score radar and the sub-score bars with fixed sizes. The
 * radar half covers corners, the score polygon, the dashed spokes, the centre figure and the
 * reading of score texts. The bar half covers the fill fraction and the width drawn from it, above
 * all where values get clamped.
 */
import { describe, expect, it } from 'vitest';
import {
  centreFigure,
  outerPentagon,
  progressFraction,
  scoreNumber,
  scorePolygon,
  spokeDashes,
  visibleFill,
} from './scoreGeometry';

/**
 * Unequal semi-axes, so that swapping the horizontal and the vertical one would fail the corner
 * checks.
 */
const a = 71.5;
const b = 67.5;
/**
 * Compares to six decimals, as the geometry rounds its coordinates to nine.
 */
const close = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe('score radar geometry', () => {
  it('puts the corners on the ellipse: top, upper right, lower right, lower left, upper left', () => {
    const [v0, v1, v2, v3, v4] = outerPentagon(a, b);
    // The expected angles are measured from the nearest axis: -54 degrees in radarAngles becomes
    // 36 degrees from the vertical here. Since y points down, the upper corners have a negative y.
    const rad = Math.PI / 180;
    close(v0, 0, -b);
    close(v1, a * Math.cos(18 * rad), -b * Math.sin(18 * rad));
    close(v2, a * Math.sin(36 * rad), b * Math.cos(36 * rad));
    close(v3, -a * Math.sin(36 * rad), b * Math.cos(36 * rad));
    close(v4, -a * Math.cos(18 * rad), -b * Math.sin(18 * rad));
  });

  it('pulls each corner in to its score over ten, clamped, times the animation value', () => {
    const outer = outerPentagon(a, b);
    // The factors are 10/10 = 1, 12/10 clamped to 1, -3/10 clamped to 0, 0 for a text that is no
    // number, and 5/10 = 0.5.
    const poly = scorePolygon(a, b, ['10', '12', '-3', 'n/a', '5'], 1);
    close(poly[0], outer[0].x, outer[0].y);
    close(poly[1], outer[1].x, outer[1].y);
    close(poly[2], 0, 0);
    close(poly[3], 0, 0);
    close(poly[4], outer[4].x / 2, outer[4].y / 2);
    // Early frames: at t = 0 the polygon collapses to the centre; halfway it is half as large.
    for (const p of scorePolygon(a, b, ['10', '10', '10', '10', '10'], 0)) close(p, 0, 0);
    // 8/10 times 0.5 gives 0.4 of the way from the centre to the top corner.
    close(scorePolygon(a, b, ['8', '8', '8', '8', '8'], 0.5)[0], 0, -b * 0.4);
  });

  it('dashes each spoke from its corner, 2 drawn and 2 skipped, never past the centre', () => {
    const top = outerPentagon(a, b)[0];
    const segs = spokeDashes(top, 2);
    expect(segs[0]).toEqual([
      { x: 0, y: -b },
      { x: 0, y: -b + 2 },
    ]);
    expect(segs[1][0]).toEqual({ x: 0, y: -b + 4 });
    // A dash starts every 4 units along a spoke 67.5 long: 67.5 / 4 = 16.875, so 17 dashes.
    expect(segs).toHaveLength(Math.ceil(b / 4));
    // The 17th dash starts at -67.5 + 64 = -3.5, so its end must not lie below the centre at y =
    // 0.
    expect(segs.at(-1)?.[1].y).toBeLessThanOrEqual(0);
  });

  it.each([
    ['8.567', 1, '8.57'],
    ['8.567', 0.5, '4.28'],
    ['', 1, '0.00'],
    ['n/a', 1, '0.00'],
    ['10', 0, '0.00'],
  ])('writes the total %s at t = %s as %s', (total, t, text) => {
    // Halfway, 8.567 × 0.5 = 4.2835 is written as 4.28; texts that are no number count as 0.
    expect(centreFigure(total, t)).toBe(text);
  });

  it.each([
    ['8.5', 8.5],
    [' 7 ', 7],
    ['0.0', 0],
    ['-1', -1],
    ['', null],
    ['8,5', null],
    ['0x10', null],
    ['Infinity', null],
  ])('reads the score text %j as %s', (text, n) => {
    // Number() alone would turn "" into 0 and "0x10" into 16; the pattern in scoreNumber rejects
    // both first.
    expect(scoreNumber(text)).toBe(n);
  });
});

describe('sub-score bar', () => {
  const W = 200;
  // The stub is 16 / 200 = 0.08 of the track, so a score of 0.5, whose share is 0.05, is raised to
  // it.
  const stub = 16;
  it.each([
    ['exactly "0" fills nothing', '0', 0],
    ['"0.0" shows the stub', '0.0', stub / W],
    ['a non-number shows the stub', 'abc', stub / W],
    ['a small score still shows the stub', '0.5', stub / W],
    ['a score fills its share of ten', '7.5', 0.75],
    ['10 fills the track', '10', 1],
    ['above 10 never passes the track', '12', 1],
  ])('%s', (_, score, fraction) => {
    expect(progressFraction(score, W, stub)).toBeCloseTo(fraction, 9);
  });

  it('never draws wider than the track, also for a bar narrower than its stub', () => {
    // Here 16 / 10 = 1.6 is clamped to 1. A width of 0, as before the first measurement, takes 1
    // without dividing.
    expect(progressFraction('3', 10, stub)).toBe(1);
    expect(progressFraction('3', 0, stub)).toBe(1);
    expect(visibleFill(W, 1.4, 1)).toBe(W);
    expect(visibleFill(W, 0.5, 0.5)).toBe(50);
    // An animation value of 3 counts as 1, which leaves 200 × 0.5 = 100.
    expect(visibleFill(W, 0.5, 3)).toBe(100);
    expect(visibleFill(0, 1, 1)).toBe(0);
  });
});
