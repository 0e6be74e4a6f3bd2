/*
 * Checks the gesture release rules at their boundary values: tables of released swipes and sheets
 * go through the pure functions, then drag progress, height limit and remaining time are tried,
 * and last the speed a VelocityTracker reports from samples with hand-set times.
 */
import { describe, expect, it } from 'vitest';
import { backSwipePops, remainingMs, sheetCloses, sheetMaxHeight, sheetProgressAfterDrag } from './gestures';
import { VelocityTracker } from './velocityTracker';

describe('gesture release rules', () => {
  it.each([
    // dx, width, velocity px/s, pops
    [200, 375, 0, true],
    [187.5, 375, 0, true],
    [187, 375, 0, false],
    [40, 375, 400, true], // a fling to the right pops even when short
    [300, 375, -400, false], // a fling back keeps the page
    [300, 375, -300, true], // slower than a width per second: the position decides
    [10, 0, 1000, false],
  ])('back swipe %d of %d at %d px/s pops: %s', (dx, width, v, pops) => {
    expect(backSwipePops(dx, width, v)).toBe(pops);
  });

  // Both limits are strict: 700 px/s is not yet a fling and exactly 0.5 still counts as open.
  it.each([
    [0.9, 701, true],
    [0.9, 700, false],
    [0.49, 0, true],
    [0.5, 0, false],
    [0.2, -800, true],
  ])('sheet released at %d with %d px/s closes: %s', (progress, v, closes) => {
    expect(sheetCloses(progress, v)).toBe(closes);
  });

  it('follows the finger within the sheet and limits a sheet that is not scroll-controlled', () => {
    expect(sheetProgressAfterDrag(1, 100, 400)).toBe(0.75);
    expect(sheetProgressAfterDrag(1, -100, 400)).toBe(1);
    expect(sheetProgressAfterDrag(0.1, 100, 400)).toBe(0);
    expect(sheetMaxHeight(800, false)).toBe(450);
    expect(sheetMaxHeight(800, true)).toBe(800);
    expect(remainingMs(250, 0.4)).toBe(100);
  });

  it('measures the speed of the last 100 ms of a move', () => {
    const v = new VelocityTracker();
    v.add(0, 0, 0);
    v.add(50, 0, 0);
    v.add(150, 10, 100);
    v.add(200, 20, 150);
    // The expected speed comes from the samples at 150 and 200 alone: 10 px and 50 px in 0.05 s
    // give 200 and 1000 px/s.
    expect(v.velocity()).toEqual({ x: 200, y: 1000 });
    expect(new VelocityTracker().velocity()).toEqual({ x: 0, y: 0 });
  });
});
