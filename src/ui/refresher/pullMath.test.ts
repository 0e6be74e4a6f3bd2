/*
 * Checks the geometry of the pull list at its edges: how the offset lags behind the finger, and
 * the exact pixel at which refreshing and loading switch on. The functions take plain numbers, so
 * no list is rendered.
 */
import { describe, expect, it } from 'vitest';
import { dampedPull, dragStatus, fillsViewport, nearBottom } from './pullMath';

describe('pull geometry', () => {
  it('resists ever more and never passes half the viewport', () => {
    const drags = [0, 50, 100, 200, 400, 800, 5000];
    const offsets = drags.map((d) => dampedPull(d, 800));
    for (let i = 1; i < offsets.length; i++) {
      expect(offsets[i]).toBeGreaterThan(offsets[i - 1]);
      // The offset must grow by less than the drag: from 50 to 100 px of drag it only goes from
      // about 23.5 to 44.4.
      expect(offsets[i] - offsets[i - 1]).toBeLessThan(drags[i] - drags[i - 1]);
    }
    expect(offsets.at(-1)).toBeLessThan(400);
    expect(dampedPull(-30, 800)).toBe(0);
  });

  it.each([
    [59.9, 'idle'],
    [60, 'canRefresh'],
  ] as const)('offset %d is %s', (offset, status) => {
    expect(dragStatus(offset, 60)).toBe(status);
  });

  it('loads within the trigger distance of the bottom, and only when the content fills the viewport', () => {
    // 1500 - 940 - 500 leaves exactly 60 px, which still counts; one pixel further up leaves 61.
    expect(nearBottom(940, 500, 1500, 60)).toBe(true);
    expect(nearBottom(939, 500, 1500, 60)).toBe(false);
    expect(fillsViewport(500, 500)).toBe(false);
    expect(fillsViewport(501, 500)).toBe(true);
  });
});
