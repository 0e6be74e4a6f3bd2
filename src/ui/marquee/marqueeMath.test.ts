/*
 * Checks the marquee arithmetic on plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { marqueeOffset, marqueeShift, tagLayout } from './marqueeMath';

describe('marquee offset', () => {
  it.each([
    [1000, 40],
    [2500, 100],
    [16.9, 0.64],
    [0, 0],
  ])('after %d ms the offset is %d px', (ms, offset) => {
    // Time counts in whole milliseconds: 16.9 ms becomes 16, and 16 * 40 / 1000 = 0.64.
    expect(marqueeOffset(ms, 40)).toBeCloseTo(offset, 9);
  });

  it('repeats the row every copy width', () => {
    expect(marqueeShift(250, 100)).toBe(50);
    // A copy width of 0 gives no shift, where a bare remainder would give NaN.
    expect(marqueeShift(250, 0)).toBe(0);
  });
});

describe('marquee tag layout', () => {
  const pad = { left: 4, right: 4 };

  it('stands still and shrinks only for a text narrower than the room', () => {
    // The room is 56, and 40.2 + 8 = 48.2 rounds up to 49.
    expect(tagLayout(40.2, 64, pad)).toEqual({ fits: true, boxWidth: 49 });
    // Exactly as wide as the room scrolls.
    expect(tagLayout(56, 64, pad)).toEqual({ fits: false, boxWidth: 64 });
  });

  it('adds the left and right border, each sum rounded up on its own', () => {
    expect(tagLayout(40.2, 64, pad, 0.5)).toEqual({ fits: true, boxWidth: 49 + 1 });
  });

  it('scrolls always when the padding is wider than the box', () => {
    // The room, 6 - 8, is clamped to 0, and no measured width is below that.
    expect(tagLayout(1, 6, pad)).toEqual({ fits: false, boxWidth: 6 });
  });
});
