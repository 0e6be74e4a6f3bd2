/*
 * Checks the star row's arithmetic on the default geometry, where a 30 px star and its 3 px gap
 * make a 33 px cell. A position runs through rawStarsAt and then starsValue, a text through
 * parseStarsText and then starsValue, and litWidth turns a value back into pixels.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultGeometry as g,
  litWidth,
  parseStarsText,
  rawStarsAt,
  rowWidth,
  starsValue,
} from './starsMath';

const picked = (x: number) => {
  const raw = rawStarsAt(x, g);
  return [starsValue(raw, { count: 5, minimum: 0, step: 1, roundToStep: true }), raw] as const;
};
const shown = (text: string) =>
  starsValue(parseStarsText(text), { count: 5, minimum: 0, step: 1, roundToStep: false });

describe('star rating geometry', () => {
  it('turns a lifted touch into whole stars, the gap after a star counting as that star', () => {
    // Position 40 lies 7 px into the second cell, so raw is 1 + 7/30 = 1.2333, rounded up to 2. At
    // -10 the floor picks cell -1 and 23/30 of its star, giving -0.2333, which clamps to 0.
    const cases: [number, number, number][] = [
      [40, 2, 1.2333],
      [31, 1, 1],
      [0, 0, 0],
      [33, 1, 1],
      [500, 5, 15.1667],
      [-10, 0, -0.2333],
    ];
    for (const [x, final, raw] of cases) {
      const [f, r] = picked(x);
      expect([x, f]).toEqual([x, final]);
      expect(r).toBeCloseTo(raw, 3);
    }
  });

  it('shows a value text clamped and cut to two decimals, never rounded to the step', () => {
    // In binary 0.29 * 100 falls just below 29, so without the small tolerance in starsValue the
    // cut would show 0.28.
    const cases: [string, number][] = [
      ['0', 0],
      ['5', 5],
      ['7', 5],
      ['abc', 0],
      ['', 0],
      ['-2', 0],
      ['2.567', 2.56],
      ['0.29', 0.29],
    ];
    for (const [text, value] of cases) expect([text, shown(text)]).toEqual([text, value]);
  });

  it('lights whole stars with their gaps and a fraction of the next', () => {
    expect(rowWidth(g)).toBe(162);
    expect(litWidth(3.5, g)).toBe(114);
    expect(litWidth(2.56, g)).toBeCloseTo(82.8, 6);
    // Five cells of 33 px count a gap after the last star too, hence 3 px more than the row
    // itself.
    expect(litWidth(5, g)).toBe(165);
  });

  it('rounds a fraction up to the next multiple of a finer step', () => {
    expect(starsValue(2.31, { count: 5, minimum: 0, step: 0.5, roundToStep: true })).toBe(2.5);
    expect(starsValue(2.5, { count: 5, minimum: 0, step: 0.5, roundToStep: true })).toBe(2.5);
    expect(starsValue(0.2, { count: 5, minimum: 1, step: 1, roundToStep: true })).toBe(1);
  });
});
