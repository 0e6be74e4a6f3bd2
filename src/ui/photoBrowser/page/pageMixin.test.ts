/*
 * Drives the zoom and pull-down logic without a DOM, by calling its gesture methods directly and
 * reading its fields and reported values. Time is faked, so each test moves the animations forward
 * by a chosen number of milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageMixin } from './pageMixin';
import { vec } from './photoMath';

/**
 * A square image fits this page at 375 by 375, so covering the height takes a scale of 812 / 375,
 * about 2.17.
 */
const W = 375;
const H = 812;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

function page() {
  const p = new PageMixin();
  const reports: Array<[string, number]> = [];
  const scales: number[] = [];
  p.mInitSet(
    (s) => scales.push(s),
    (status, bg) => reports.push([status, bg]),
  );
  // The fit is computed only once both the page size and the image size are in, so the helper
  // supplies both.
  p.mSetImageSize({ W, H });
  p.setImage(500, 500);
  return { p, reports, scales };
}

/** A one-finger drag through the given points. */
function drag(p: PageMixin, points: Array<[number, number]>, fingers = 1) {
  // The first point only starts the gesture; each later point is one update with an unchanged
  // pinch scale.
  p.onScaleStart(vec(...points[0]));
  for (const pt of points.slice(1)) p.onScaleUpdate(vec(...pt), 1, fingers);
  p.onScaleEnd();
}

describe('PageMixin', () => {
  it('double tap animates to the cover scale in 120 ms and a second one back to 1', () => {
    const { p, scales } = page();
    p.onDoubleTap();
    vi.advanceTimersByTime(60);
    expect(p.scale).toBeGreaterThan(1);
    expect(p.scale).toBeLessThan(H / W);
    // Together with the 60 ms above this makes 160 ms, past the 120 ms run.
    vi.advanceTimersByTime(100);
    expect(p.scale).toBeCloseTo(H / W);
    expect(p.hit).not.toBe('all');
    p.onDoubleTap();
    vi.advanceTimersByTime(200);
    expect(p.scale).toBe(1);
    expect(p.offset).toEqual(vec(0, 0));
    // The target scale is reported once per double tap, not on each frame.
    expect(scales).toEqual([expect.closeTo(H / W), 1]);
  });

  it('does nothing on a double tap before the image size is known', () => {
    const p = new PageMixin();
    p.mSetImageSize({ W, H });
    p.onDoubleTap();
    vi.advanceTimersByTime(200);
    expect(p.scale).toBe(1);
  });

  it('a long pull reports pulling with the fading background and ends in canPop', () => {
    const { p, reports } = page();
    // The whole pull is 15% of 812, or 121.8 px. The last update gives the `pulling` report and
    // the release gives `canPop`.
    drag(p, [
      [100, 100],
      [100, 150],
      [100, 100 + H * 0.15],
    ]);
    expect(reports.at(-2)).toEqual(['pulling', expect.closeTo(0.4)]);
    expect(reports.at(-1)).toEqual(['canPop', expect.closeTo(0.4)]);
  });

  it('a short pull ends in none and animates the background back to 1, reporting each step', () => {
    const { p, reports } = page();
    drag(p, [
      [100, 100],
      [100, 100 + H * 0.02],
    ]);
    expect(reports.at(-1)?.[0]).toBe('none');
    // The release starts springs rather than a fixed-length run, so the wait is generous.
    vi.advanceTimersByTime(1000);
    expect(reports.at(-1)).toEqual(['none', 1]);
    expect(p.pull.offset).toEqual(vec(0, 0));
    expect(p.pull.scale).toBe(1);
  });

  it.each([
    ['two fingers', 2, 1],
    ['a zoomed image', 1, 2],
  ])('takes no pull-down step with %s', (_, fingers, scale) => {
    const { p, reports } = page();
    p.scale = scale;
    p.startScale = scale;
    p.onScaleStart(vec(100, 100));
    p.onScaleUpdate(vec(100, 300), 1, fingers);
    expect(reports.filter(([s]) => s === 'pulling')).toEqual([]);
    expect(p.pull.status).toBe('none');
  });

  it('a change of the page size resets the zoom', () => {
    const { p } = page();
    p.scale = 2;
    p.offset = vec(-50, -50);
    // Swapping the sides makes 375 the height, and the square image now fits by height.
    p.mSetImageSize({ W: 812, H: 375 });
    expect(p.scale).toBe(1);
    expect(p.offset).toEqual(vec(0, 0));
    expect(p.sizes).toMatchObject({ fitHeight: 375 });
  });
});
