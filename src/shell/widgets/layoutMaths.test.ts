/*
 * Checks layout arithmetic with plain numbers and renders nothing. The inputs are small enough to
 * work out by hand: rows of a wrap, tags on one line, the limits of a dragged button, and the
 * place and blending of a tab indicator. Most expected values sit on a limit or just past it,
 * where a changed comparison or a misplaced gap would show.
 */
import { describe, expect, it } from 'vitest';
import { dragDevButton } from './DevFloatingButton';
import { ImgTabIndicator, indicatorImageRect, indicatorRectFor } from './ImgTabIndicator';
import { fitTags } from './rankTagsFit';
import { shrinkWrapLayout } from './shrinkWrapLayout';

/**
 * Heights grow with the index (10, 11, 12), so a row's height tells which child set it.
 */
const sizes = (...w: number[]) => w.map((width, i) => ({ width, height: 10 + i }));

describe('shrinkWrapLayout', () => {
  it('hides children past the line limit at no size', () => {
    const l = shrinkWrapLayout({
      sizes: sizes(50, 60, 70),
      maxWidth: 120,
      spacing: 4,
      runSpacing: 6,
      maxLines: 1,
    });
    // 50 + 4 + 60 = 114 fits in 120; adding 4 + 70 gives 188, which would open a second row, so
    // the third child gets null. The height is 11, the taller of 10 and 11.
    expect(l.offsets).toEqual([{ x: 0, y: 0 }, { x: 54, y: 0 }, null]);
    expect([l.width, l.height]).toEqual([114, 11]);
  });

  it('without a limit wraps onto further rows with run spacing between them', () => {
    const l = shrinkWrapLayout({
      sizes: sizes(50, 60, 70),
      maxWidth: 120,
      spacing: 4,
      runSpacing: 6,
      maxLines: 0,
    });
    // The second row starts at 17: the first row's height of 11 plus the run spacing of 6.
    expect(l.offsets).toEqual([
      { x: 0, y: 0 },
      { x: 54, y: 0 },
      { x: 0, y: 17 },
    ]);
    expect([l.width, l.height]).toEqual([114, 11 + 6 + 12]);
  });

  it('keeps an over-wide first child alone on its row', () => {
    const l = shrinkWrapLayout({
      sizes: sizes(150, 20),
      maxWidth: 120,
      spacing: 4,
      runSpacing: 0,
      maxLines: 2,
    });
    // An empty row takes its first child without a width check, so 150 stays; 150 + 4 + 20 is then
    // over 120 and the next child moves down by the first row's height of 10.
    expect(l.offsets).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 10 },
    ]);
  });

  it('is empty without children', () => {
    expect(
      shrinkWrapLayout({ sizes: [], maxWidth: 100, spacing: 4, runSpacing: 4, maxLines: 1 }),
    ).toMatchObject({
      width: 0,
      height: 0,
    });
  });
});

describe('fitTags', () => {
  // The first tag ends at 28 and the second at 32 + 28 = 60, leaving 64 used with the gap. The
  // third needs 108 and overflows, which sets the used width to the full 70, so the last tag fails
  // as well despite its small size.
  it('takes the leading tags that fit and stops at the first that does not', () => {
    // Each tag takes its text plus 8 of inner space, then 4 of gap.
    expect(fitTags([20, 20, 100, 1], 70).map((t) => t.index)).toEqual([0, 1]);
  });

  it('counts a tag ending exactly at the width as fitting, without an end margin', () => {
    // The first tag uses 28 + 4 = 32, leaving 26, more than a gap, so it has a margin. The second
    // ends at 32 + 26 = 58, which is not over the width; no room is left for its margin.
    expect(fitTags([20, 18], 58)).toEqual([
      { index: 0, margin: true },
      { index: 1, margin: false },
    ]);
  });

  it('falls back to the first tag alone, and nothing for no tags', () => {
    expect(fitTags([300], 100)).toEqual([{ index: 0, margin: false }]);
    expect(fitTags([], 100)).toEqual([]);
  });
});

describe('developer button drag', () => {
  const screen = { width: 375, height: 812 };
  it('stops at x 10 on the left and 80 above the bottom', () => {
    // Unlimited, the drag would end at x 255 - 500 = -245 and y 44 + 2000 = 2044; the results are
    // the limits 10 and 812 - 80 = 732.
    expect(dragDevButton({ x: 255, y: 44 }, -500, 2000, screen)).toEqual({ x: 10, y: 732 });
    expect(dragDevButton({ x: 255, y: 44 }, 500, -100, screen)).toEqual({ x: 325, y: 40 });
  });
});

describe('image tab indicator', () => {
  const border = { color: 0xffffffff, width: 2 };
  it('centres the 51 by 10 picture at the tab bottom, also beyond a narrow tab', () => {
    const tab = { left: 100, top: 0, width: 30, height: 44 };
    expect(indicatorRectFor(tab, border)).toEqual({ left: 100, top: 42, width: 30, height: 2 });
    // The tab's centre is 100 + 15 = 115, so the left edge is 115 - 25.5 = 89.5, outside the tab;
    // the top is 44 - 10 = 34.
    expect(indicatorImageRect(tab, border)).toEqual({ left: 89.5, top: 34, width: 51, height: 10 });
  });

  it('interpolates only with another indicator and keeps a picture', () => {
    const a = new ImgTabIndicator('a.png');
    const b = new ImgTabIndicator('b.png', { color: 0xff000000, width: 4 });
    expect(b.lerpFrom({}, 0.5)).toBeNull();
    const mid = b.lerpFrom(a, 0.5);
    expect(mid?.borderSide.width).toBe(3);
    expect(mid?.image).toBe('b.png');
    // The target has no picture, so the one of `a` is kept.
    expect(new ImgTabIndicator(null).lerpTo(a, 0.2)?.image).toBe('a.png');
  });
});
