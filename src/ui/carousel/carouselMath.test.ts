/*
 * Checks the carousel's pure arithmetic with plain numbers: page position, opening page, auto-play
 * timing and target, drag settling, and indicator geometry. No rendering or clock is involved, so
 * each expected value can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  autoPlayDue,
  autoPlayTarget,
  barGeometry,
  carouselPage,
  dotLeft,
  pageControlSize,
  pageViewSetup,
  settlePage,
} from './carouselMath';

describe('carousel page maths', () => {
  // 301.5 pages modulo 3 items is 1.5, and a quarter page before the start wraps to 2.75 instead
  // of going negative.
  it.each([
    [0, 375, 3, 0],
    [375 * 301.5, 375, 3, 1.5],
    [-375 * 0.25, 375, 3, 2.75],
    [375 * 2.9, 375, 3, 2.9],
  ])('page of pixels %d over %d with %d items is %d', (pixels, viewport, length, page) => {
    expect(carouselPage(pixels, viewport, length)).toBeCloseTo(page, 9);
  });

  it('has no page before layout or without items', () => {
    expect(carouselPage(100, 0, 3)).toBeNull();
    expect(carouselPage(100, 375, 0)).toBeNull();
  });

  it('opens an endless carousel far from the start and a finite one on page 0', () => {
    expect(pageViewSetup(3, true)).toEqual({ initialPage: 300, itemCount: null });
    expect(pageViewSetup(3, false)).toEqual({ initialPage: 0, itemCount: 3 });
    expect(pageViewSetup(0, false)).toEqual({ initialPage: 0, itemCount: 0 });
  });

  it('turns a page every interval plus duration, counted from the last change', () => {
    expect(autoPlayDue(3879, 0, 3500, 380)).toBe(false);
    expect(autoPlayDue(3880, 0, 3500, 380)).toBe(true);
    // Only the difference counts: 7759 - 3880 is 3879, 1 ms short of 3500 + 380.
    expect(autoPlayDue(7759, 3880, 3500, 380)).toBe(false);
    expect(autoPlayDue(7760, 3880, 3500, 380)).toBe(true);
  });

  // Endless paging rounds before adding one, so 300.4 leads to 301 but 300.6 to 302. A finite
  // carousel truncates page + 1: 1.2 becomes 2.2 and then 2.
  it.each([
    // page, length, infinite -> target, recorded
    [300.4, 3, true, 301, true],
    [300.6, 3, true, 302, true],
    [null, 3, false, 1, true],
    [0, 3, false, 1, true],
    [1.2, 3, false, 2, true],
    [2, 3, false, null, true], // the last page: nothing moves, no wrap
    [0, 1, false, null, false],
    [0, 0, false, null, false],
  ])('automatic change from %s of %d (endless %s) goes to %s', (page, length, infinite, target, recorded) => {
    expect(autoPlayTarget(page, length, infinite)).toEqual({ target, recorded });
  });

  it('settles a drag on the nearest page, or the next one in a fling', () => {
    expect(settlePage(4.3, 0)).toBe(4);
    expect(settlePage(4.6, 0)).toBe(5);
    // A fling overrides the nearest page: 4.2 would round to 4 but goes on to 5, and 4.8 flung
    // backwards goes to 4.
    expect(settlePage(4.2, 2)).toBe(5);
    expect(settlePage(4.8, -2)).toBe(4);
  });
});

describe('page indicator geometry', () => {
  const dot = { width: 4, height: 4 };
  const active = { width: 8, height: 4 };

  it('sizes the indicator for its dots and bar', () => {
    expect(pageControlSize(3, dot, active, 4)).toEqual({ width: 3 * 4 + 4 * 2 + 4 + 1, height: 4 });
  });

  it('at rest on page k covers dot k exactly, centred on it', () => {
    for (const k of [0, 1, 2]) {
      const bar = barGeometry(k, 3, dot, active, 4);
      expect(bar).toEqual({ left: (4 + 4) * k, width: 8 });
      const dotCentre = dotLeft(k, dot, active, 4) + dot.width / 2;
      // For k = 1 the bar starts at 8 and is 8 wide, the dot starts at 10 and is 4 wide, so both
      // centres are at 12.
      expect(bar!.left + bar!.width / 2).toBe(dotCentre);
    }
  });

  it('stretches until half-way with its left edge still, then slides and shrinks', () => {
    expect(barGeometry(0.25, 3, dot, active, 4)).toEqual({ left: 0, width: 8 + 8 * 0.5 });
    expect(barGeometry(0.5, 3, dot, active, 4)).toEqual({ left: 0, width: 16 });
    // The right edge stays at 16 from half-way on, while the left edge moves from 0 to 4.
    expect(barGeometry(0.75, 3, dot, active, 4)).toEqual({ left: 8 * 0.5, width: 12 });
  });

  it('keeps the bar where it is while the page lies between the last and the first item', () => {
    expect(barGeometry(2.5, 3, dot, active, 4)).toBeNull();
    expect(barGeometry(-0.1, 3, dot, active, 4)).toBeNull();
  });
});
