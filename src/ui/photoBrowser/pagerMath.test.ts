/*
 * Checks which page a released swipe settles on and how a drag is damped at the ends, for five
 * pages of width 375.
 */
import { describe, expect, it } from 'vitest';
import { edgeResisted, settlePage } from './pagerMath';

describe('pager', () => {
  // Half a page is 187.5. A flick needs a speed above 0.4 and more than 16 of travel.
  it.each([
    ['past half a page to the left', 2, -200, 0, 3],
    ['short of half a page', 2, -150, 0, 2],
    ['a quick flick', 2, -40, -0.8, 3],
    ['a tiny flick', 2, -10, -0.8, 2],
    ['to the right', 2, 200, 0, 1],
    ['past the last page', 4, -300, -1, 4],
    ['before the first page', 0, 300, 1, 0],
  ])('%s', (_, index, drag, velocity, expected) => {
    expect(settlePage(index, drag, velocity, 375, 5)).toBe(expected);
  });

  it('resists a drag beyond either end only', () => {
    expect(edgeResisted(0, 90, 5)).toBe(30);
    expect(edgeResisted(4, -90, 5)).toBe(-30);
    expect(edgeResisted(2, 90, 5)).toBe(90);
  });
});
