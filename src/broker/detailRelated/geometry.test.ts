/*
 * Pins down the numbers behind the two drawings: how a ring quarter is split into segments and
 * gaps, and where the radar's corners, dashes, labels and hit areas fall. The functions are called
 * with plain numbers, so nothing is rendered. Angles are in radians and grow clockwise from the
 * right, because y points down.
 */
import { describe, expect, it } from 'vitest';
import { dashes, labelCorner, radarHit, radarLayout } from './radarGeometry';
import { ringArcs, ringBaseColor, ringGap } from './ringGeometry';

/**
 * Each colour marks one card, colour n for card n - 1, so arcs can be traced back to their card
 * after the reordering.
 */
const colors = [1, 2, 3, 4];

describe('ring arcs', () => {
  it('fills a quarter with count segments and count - 1 gaps, base arcs in grey', () => {
    const { perAngle, base } = ringArcs(colors, [0, 0, 0, 0], 5);
    expect(5 * perAngle + 4 * ringGap).toBeCloseTo(Math.PI / 2);
    expect(base).toHaveLength(20);
    expect(base.every((a) => a.color === ringBaseColor)).toBe(true);
    // The last segment of each quadrant ends exactly at the next quadrant.
    const last = base[4];
    expect(last.start + last.sweep).toBeCloseTo(Math.PI / 2);
  });

  it('starts each position clockwise from the left, with cards 2 and 3 swapped', () => {
    // Every card has a different progress, so the number of arcs also identifies it: card 3 must
    // own four.
    const { progress, perAngle } = ringArcs(colors, [1, 2, 3, 4], 5);
    const starts = (color: number) => progress.filter((a) => a.color === color).map((a) => a.start);
    expect(starts(1)).toEqual([Math.PI]);
    expect(starts(2)[0]).toBeCloseTo(1.5 * Math.PI);
    // Card 3 (bottom right) takes position 2, which starts at the right; card 2 the bottom.
    expect(starts(4)).toHaveLength(4);
    expect(starts(4)[0]).toBeCloseTo(2 * Math.PI);
    expect(starts(3)[0]).toBeCloseTo(2.5 * Math.PI);
    expect(starts(3)[1] - starts(3)[0]).toBeCloseTo(perAngle + ringGap);
  });

  it.each([
    ['a count of 0', 0, [1, 1, 1, 1], 0, 0],
    ['a negative count', -3, [1, 1, 1, 1], 0, 0],
    ['a count with no room for its gaps', 40, [1, 1, 1, 1], 0, 0],
    ['progress above the count', 3, [9, 9, 9, 9], 12, 12],
    ['negative progress', 3, [-2, 0, 0, 0], 12, 0],
  ])('clamps %s', (_, count, progress, baseCount, filled) => {
    // Progress is limited per quadrant: 9 out of a count of 3 fills 3 in each of four, so 12. A
    // count of 40 needs 39 gaps, which do not fit into a quarter, and yields no arcs.
    const arcs = ringArcs(colors, progress, count);
    expect(arcs.base).toHaveLength(baseCount);
    expect(arcs.progress).toHaveLength(filled);
  });
});

describe('radar layout', () => {
  it('sizes by the box height and places percentages between the inner ring and beyond the outer', () => {
    // Corners come in the order left, top, right, bottom. Fractions outside 0 to 1 are not cut
    // off: 1.5 gives 0.4 + 0.9 = 1.3 R, and -0.5 gives 0.4 - 0.3 = 0.1 R.
    const { R, rings, vertices } = radarLayout(235, [0, 1, 1.5, -0.5], 1);
    expect(R).toBeCloseTo(235 * 0.305);
    expect(rings).toEqual([0.4 * R, 0.6 * R, 0.8 * R, R]);
    expect(vertices[0].x).toBeCloseTo(-0.4 * R);
    expect(vertices[1].y).toBeCloseTo(-R);
    expect(vertices[2].x).toBeCloseTo(1.3 * R);
    expect(vertices[3].y).toBeCloseTo(0.1 * R);
  });

  it('collapses onto the centre at t = 0', () => {
    const { vertices } = radarLayout(200, [0.5, 0.5, 0.5, 0.5], 0);
    // Adding absolute values keeps opposite coordinates such as 5 and -5 from cancelling out to
    // zero.
    expect(vertices.every((v) => Math.abs(v.x) + Math.abs(v.y) === 0)).toBe(true);
  });

  it('dashes an axis as drawn, skipped, drawn… up to its end', () => {
    const d = dashes({ x: 10, y: 0 }, 2);
    expect(d.map(([a, b]) => [a.x, b.x])).toEqual([
      [0, 2],
      [4, 6],
      [8, 10],
    ]);
  });

  it('puts labels against the axis ends and hits them with the triangle after them', () => {
    expect(labelCorner(0, 50, 40, 20, 12)).toEqual({ x: -102, y: -10 });
    // The top label takes half the gap: 50 + 6 + 20 = 76 above the centre. The bottom one keeps
    // the full gap, 50 + 12 = 62.
    expect(labelCorner(1, 50, 40, 20, 12)).toEqual({ x: -20, y: -76 });
    expect(labelCorner(2, 50, 40, 20, 12)).toEqual({ x: 62, y: -10 });
    expect(labelCorner(3, 50, 40, 20, 12)).toEqual({ x: -20, y: 62 });
    const rects = [{ left: 0, top: 0, width: 40, height: 20 }];
    // The label ends at x 40 and the hit area reaches 10 further, so 48 is inside and 51 is just
    // past it.
    expect(radarHit(rects, { x: 48, y: 10 }, 10)).toBe(0);
    expect(radarHit(rects, { x: 51, y: 10 }, 10)).toBe(-1);
    expect(radarHit([], { x: 0, y: 0 }, 10)).toBe(-1);
  });
});
