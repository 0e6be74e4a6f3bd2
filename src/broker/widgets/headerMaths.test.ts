/*
 * Checks the pure header calculations with plain inputs and expected values, without rendering
 * anything. The cases concentrate on the borders: missing or unreadable colours, few or many
 * grades, scores outside the scale, and a strip that cannot scroll.
 */
import { describe, expect, it } from 'vitest';
import {
  brokerBlue,
  chartMarkerLeft,
  countUpText,
  gradeCards,
  headerGradient,
  shownAddress,
  thumbOffset,
} from './headerMaths';

describe('broker header maths', () => {
  // A second colour counts only in a list of exactly two, so three colours give the first one
  // twice. A text that cannot be parsed falls back to the default blue.
  it.each([
    [[], [brokerBlue, brokerBlue]],
    [['#112233'], [0xff112233, 0xff112233]],
    [
      ['#112233', '#445566'],
      [0xff112233, 0xff445566],
    ],
    [
      ['#112233', '#445566', '#778899'],
      [0xff112233, 0xff112233],
    ],
    [['blue'], [brokerBlue, brokerBlue]],
  ])('gradient of %j', (texts, expected) => {
    expect(headerGradient(texts)).toEqual(expected);
  });

  it.each([
    [0, []],
    [1, ['score', 'fixed', 'chart']],
    [2, ['score', 'grade', 'fixed']],
    [5, ['score', 'grade', 'grade']],
  ])('%i grades give the cards %j', (n, kinds) => {
    // With 5 grades the loop stops at min(5, 3), giving the score plus two grades and no room for
    // the fixed or chart card.
    expect(gradeCards(n).map((c) => c.kind)).toEqual(kinds);
  });

  it('counts up with two decimals and ends on the text as received', () => {
    expect(countUpText(0, '8.5')).toBe('0.00');
    expect(countUpText(0.5, '8.5')).toBe('4.25');
    expect(countUpText(1, '8.5')).toBe('8.5');
    // A text that is no number counts up as zero, yet at t = 1 it is shown unchanged.
    expect(countUpText(0.7, 'n/a')).toBe('0.00');
    expect(countUpText(1, 'n/a')).toBe('n/a');
  });

  it('places the chart marker by the clamped score', () => {
    expect(chartMarkerLeft(105, 'x', 1)).toBeCloseTo(-1.5);
    // Score 12 is clamped to 10, so the marker covers the full travel of 105 - 5 = 100 and lands
    // at 98.5.
    expect(chartMarkerLeft(105, '12', 1)).toBeCloseTo(1.5 + 100 - 3);
    expect(chartMarkerLeft(105, '5', 1)).toBeCloseTo(1.5 + 50 - 3);
  });

  it('cuts an address at its first "?" and keeps the strip thumb on its track', () => {
    expect(shownAddress('https://a.example/x?y=1?z')).toBe('https://a.example/x');
    expect(shownAddress('https://a.example')).toBe('https://a.example');
    expect(thumbOffset(50, 100, 16)).toBe(8);
    expect(thumbOffset(150, 100, 16)).toBe(16);
    expect(thumbOffset(-5, 100, 16)).toBe(0);
    // A strip with nothing to scroll has extent 0; the thumb stays at the start instead of
    // dividing by zero.
    expect(thumbOffset(10, 0, 16)).toBe(0);
  });
});
