/*
 * Checks the photo page's geometry on a page of 375 x 812, without a DOM. The tests chain the
 * functions as a page would: a size from `fitCover` feeds `doubleTapTarget`, and the zoom it gives
 * goes through `pageTransform` to show where the image lands. Pull-downs are built by passing each
 * `pullStep` result into the next, starting from `restingPull`. Values that come out of divisions
 * are mostly compared with `toBeCloseTo`, since they may carry rounding errors.
 */
import { describe, expect, it } from 'vitest';
import {
  claimsDrag,
  clampOffset,
  doubleTapTarget,
  fitCover,
  hitFor,
  pageTransform,
  pullStep,
  releaseCloses,
  restingPull,
  scaleUpdate,
  span,
  vec,
  visibleImageRect,
} from './photoMath';

/**
 * W / H is about 0.46, so an image of a larger width-to-height ratio takes the `wide` branch: the
 * square one does, the 100 x 1000 one does not.
 */
const W = 375;
const H = 812;

describe('fit and cover', () => {
  it('a square image on a tall page fits its width and covers its height', () => {
    expect(fitCover(W, H, 500, 500)).toMatchObject({
      fitWidth: W,
      fitHeight: W,
      coverWidth: H,
      coverHeight: H,
    });
  });

  // The ratio 0.1 is below 0.46, so the height limits the fit: 812 x 100 / 1000 = 81.2 wide.
  // Covering the width needs 375 x 1000 / 100 = 3750 of height.
  it('a tall image fits the height and covers the width', () => {
    expect(fitCover(W, H, 100, 1000)).toMatchObject({
      fitWidth: 81.2,
      fitHeight: H,
      coverWidth: W,
      coverHeight: 3750,
    });
  });

  // A zero would end up in a division, so the answer is null and callers must wait until both
  // sizes are known.
  it.each([
    [0, H, 10, 10],
    [W, H, 0, 10],
  ])('is unknown while a size is zero (%d x %d, %d x %d)', (a, b, c, d) => {
    expect(fitCover(a, b, c, d)).toBeNull();
  });
});

describe('double tap', () => {
  it('zooms a square image on a tall page to cover the height, centred, and back', () => {
    const fc = fitCover(W, H, 500, 500)!;
    // The scale is 812 / 375, about 2.17. It multiplies the whole page box, in which the fitted
    // image has an empty band of 218.5 above and below.
    const zoom = doubleTapTarget(1, fc, W, H);
    expect(zoom.scale).toBeCloseTo(H / W);
    expect(zoom.offset.x).toBeCloseTo((W - H) / 2);
    expect(zoom.offset.y).toBeCloseTo(((W - H) / 2) * (H / W));
    // The image then spans the page's height exactly.
    const t = pageTransform(zoom, restingPull, W, H);
    // The offset y is about -473.1 and the band above the image, 218.5 x 2.17, is as long, so the
    // image's top meets the page's top.
    expect(t.y + ((H - W) / 2) * t.scale).toBeCloseTo(0);
    expect(doubleTapTarget(zoom.scale, fc, W, H)).toEqual({ scale: 1, offset: vec(0, 0) });
  });

  it('zooms a tall image to cover the width', () => {
    const fc = fitCover(W, H, 100, 1000)!;
    const zoom = doubleTapTarget(1, fc, W, H);
    expect(zoom.scale).toBeCloseTo(3750 / H);
    // (812 - 3750) / 2 = -1469, which leaves equal parts of the image hidden above and below the
    // page.
    expect(zoom.offset.y).toBeCloseTo((H - 3750) / 2);
  });

  it('from a pinched scale other than 1 it returns to 1', () => {
    expect(doubleTapTarget(0.5, fitCover(W, H, 10, 10)!, W, H).scale).toBe(1);
  });
});

describe('pinch and pan', () => {
  it('never goes below 0.1, centring the image', () => {
    // 1 x 0.05 is raised to the floor of 0.1. At 1 or below the fingers no longer place the image:
    // the offset is (375 - 37.5) / 2 = 168.75 across.
    const z = scaleUpdate({ scale: 1, offset: vec(0, 0), anchor: vec(100, 100) }, 1, 0.05, vec(100, 100), {
      w: W,
      h: H,
    });
    expect(z.scale).toBe(0.1);
    expect(z.offset).toEqual(vec((W - W * 0.1) / 2, (H - H * 0.1) / 2));
  });

  it('keeps the image point under the fingers above 1, within the page edges', () => {
    const anchor = vec(100, 200);
    const z = scaleUpdate({ scale: 1, offset: vec(0, 0), anchor }, 1, 2, vec(150, 300), { w: W, h: H });
    expect(z.scale).toBe(2);
    // The offset is the focal point minus the anchor times the scale, here (-50, -100). Both lie
    // within the limits of -375 and -812, so nothing is clamped.
    expect(z.offset).toEqual(vec(150 - 200, 300 - 400));
    // Far to the right the left edge would come inside the page: it is held there.
    const edge = scaleUpdate({ scale: 2, offset: vec(0, 0), anchor }, 2, 1, vec(400, 300), { w: W, h: H });
    // Unclamped, x would be 400 - 100 x 2 = 200, which would bare the page left of the image.
    expect(edge.offset.x).toBe(0);
  });

  it('clamps each axis to [size x (1 - scale), 0]', () => {
    expect(clampOffset(vec(10, -5000), { w: W, h: H }, 2)).toEqual(vec(0, -H));
  });

  // At scale 2 the offset runs from 0 (left edge showing) to -375 (right edge showing). At 1 or
  // below the offset does not matter.
  it.each([
    [1, 0, 'all'],
    [0.5, 100, 'all'],
    [2, 0, 'left'],
    [2, -W, 'right'],
    [2, -100, 'none'],
  ] as const)('at scale %d and offset %d the hit is %s', (scale, x, hit) => {
    expect(hitFor(scale, x, W)).toBe(hit);
  });

  // At the left edge a move to the left still has hidden image to bring in, so the image claims
  // it. A move to the right has none and is left to the pager.
  it.each([
    ['none', -5, true],
    ['left', 5, true],
    ['left', -5, false],
    ['right', -5, true],
    ['right', 5, false],
    ['all', 5, false],
  ] as const)('with hit %s, a centroid move of %d is claimed: %s', (hit, dx, claimed) => {
    // d is previous minus current: positive when the fingers move left.
    expect(claimsDrag(hit, vec(dx, 0))).toBe(claimed);
  });

  // Two fingers 100 apart are each 50 from their centroid. One finger has no span, so a pinch
  // ratio must not be divided by it.
  it('measures the pinch span as the mean distance from the centroid', () => {
    expect(span([vec(0, 0), vec(100, 0)])).toBe(50);
    expect(span([vec(3, 3)])).toBe(0);
  });
});

describe('pull-down to close', () => {
  it('pulled by 0.15 H the image is at 0.4 and the background at 0.4; releasing there closes', () => {
    // The fade distance is 812 x 0.25 = 203 and the pull 121.8, so both factors are (203 - 121.8)
    // / 203 = 0.4.
    const step = pullStep(restingPull, vec(0, H * 0.15), H)!;
    expect(step.report).toBe(true);
    expect(step.next.scale).toBeCloseTo(0.4);
    expect(step.next.backgroundScale).toBeCloseTo(0.4);
    expect(releaseCloses(step.next, H)).toBe(true);
  });

  // The release test counts the drawn top edge, not just the finger: 0.02 H of travel plus half of
  // the 0.08 H lost by shrinking makes 0.06 H.
  it('pulled by 0.02 H it springs back (0.06 H is short of 0.1 H)', () => {
    const step = pullStep(restingPull, vec(0, H * 0.02), H)!;
    expect(step.next.scale).toBeCloseTo(0.92);
    expect(releaseCloses(step.next, H)).toBe(false);
  });

  it.each([
    ['more sideways than down', vec(10, 5)],
    ['upwards', vec(0, -10)],
  ])('a first move %s does not start a pull', (_, d) => {
    expect(pullStep(restingPull, d, H)).toBeNull();
  });

  // The down-more-than-sideways test applies only before a pull has started, so the second step
  // may go up and sideways; its y of 20 - 50 is held at 0.
  it('once pulling, follows sideways freely and never above the start; the background bottoms out at 0', () => {
    let s = pullStep(restingPull, vec(0, 20), H)!.next;
    s = pullStep(s, vec(-30, -50), H)!.next;
    expect(s.offset).toEqual(vec(-30, 0));
    // A pull of 812 gives (203 - 812) / 203 = -3, so each factor stops at its own minimum: 0 for
    // the background, 0.4 for the image.
    s = pullStep(s, vec(0, H), H)!.next;
    expect(s.backgroundScale).toBe(0);
    expect(s.scale).toBe(0.4);
  });

  it('without a page size both scales stay 1 and nothing is reported', () => {
    expect(pullStep(restingPull, vec(0, 50), null)).toMatchObject({
      report: false,
      next: { scale: 1, backgroundScale: 1 },
    });
  });

  it('draws the pulled image shrunk about the page centre', () => {
    const t = pageTransform({ scale: 1, offset: vec(0, 0) }, { scale: 0.5, offset: vec(10, 40) }, W, H);
    // Scaling is about the top left corner, so half of the lost width, 375 x 0.5 / 2 = 93.75, is
    // added to x to keep the centre in place.
    expect(t).toEqual({ x: 10 + W / 4, y: 40 + H / 4, scale: 0.5 });
  });
});

describe('where the picture is drawn (the start of the flight back)', () => {
  // The image fills the page's width and leaves a band of (812 - 250) / 2 = 281 above and below,
  // which the rectangle must leave out.
  const fit = { fitWidth: W, fitHeight: 250 };

  it('zoomed: the fit size times the scale, placed by the offset', () => {
    const zoom = { scale: 2, offset: vec(-100, -300) };
    expect(visibleImageRect(zoom, restingPull, W, H, fit)).toEqual({
      x: -100 + ((W - W) * 2) / 2,
      y: -300 + ((H - 250) * 2) / 2,
      width: W * 2,
      height: 500,
    });
  });

  // The pull's offset moves the centre by exactly (20, 100), whatever the shrink factor.
  it('pulled: shrunk by the pull scale about the centre of the moved page', () => {
    const pull = { scale: 0.5, offset: vec(20, 100) };
    const r = visibleImageRect({ scale: 1, offset: vec(0, 0) }, pull, W, H, fit);
    expect(r.width).toBeCloseTo(W * 0.5);
    expect(r.height).toBeCloseTo(125);
    expect(r.x + r.width / 2).toBeCloseTo(20 + W / 2);
    expect(r.y + r.height / 2).toBeCloseTo(100 + H / 2);
  });
});
