/*
 * Checks that design units scale with the screen width up to a cap, and that measuring stops after
 * the first real width. The cases feed a fake measurement into the statically shared Adapter, so
 * each must replace it before reading px or fs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Adapter, fs, measureBrowserScreen, px, type ScreenMetrics } from './adapter';

function screen(width: number): () => ScreenMetrics {
  return () => ({ width, height: 800, pixelRatio: 3, paddingTop: 47, paddingBottom: 34 });
}

afterEach(() => Adapter.useMeasure(measureBrowserScreen));

describe('Adapter', () => {
  // 390 / 375 = 1.04, so 16 units give 16.64; 800 / 375 is above 2, so the 1.5 cap gives 24.
  it.each([
    [390, 16, 16.64],
    [375, 10, 10],
    [800, 16, 24],
  ])('on a screen %d wide, %d design units are %d px', (width, units, out) => {
    Adapter.useMeasure(screen(width));
    expect(px(units)).toBeCloseTo(out, 10);
    expect(fs(units)).toBeCloseTo(out, 10);
  });

  it('measures again while the width is 0, then never again', () => {
    let width = 0;
    Adapter.useMeasure(() => ({ ...screen(width)(), width }));
    // This read builds the shared Adapter, which starts listening for resize with a ratio of 0.
    expect(px(16)).toBe(0);
    width = 375;
    window.dispatchEvent(new Event('resize'));
    expect(px(16)).toBe(16);
    width = 812;
    window.dispatchEvent(new Event('resize'));
    expect(px(16)).toBe(16);
    expect([Adapter.screenW, Adapter.paddingTopH, Adapter.paddingBottomH, Adapter.pixelRatio]).toEqual([
      375, 47, 34, 3,
    ]);
  });

  it('caps the browser column at 480 px on a wide window', () => {
    const before = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1440 });
    try {
      expect(measureBrowserScreen().width).toBe(480);
    } finally {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: before });
    }
  });
});
