/** Pages scrolled to when endless, counted from: far enough from 0 to page back a long way. */
export const ENDLESS_START_FACTOR = 100;

/** Non-negative remainder: `mod(-1, 3)` is 2. */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** The carousel's fractional page for a scroll position: (pixels / viewport) modulo `length`, never negative. */
export function carouselPage(pixels: number, viewport: number, length: number): number | null {
  if (viewport <= 0 || length <= 0) return null;
  return mod(pixels / viewport, length);
}

/** Where the page view opens, and how many pages it has (null: unbounded). */
export function pageViewSetup(
  length: number,
  infinite: boolean,
): { initialPage: number; itemCount: number | null } {
  return infinite
    ? { initialPage: length * ENDLESS_START_FACTOR, itemCount: null }
    : { initialPage: 0, itemCount: length };
}

/** Whether an automatic page change is due: one starts every `interval` + `duration`, counted from the last. */
export function autoPlayDue(
  elapsedMs: number,
  lastMs: number,
  intervalMs: number,
  durationMs: number,
): boolean {
  return elapsedMs - lastMs >= intervalMs + durationMs;
}

/**
 * The page an automatic change animates to, or null when nothing moves. `recorded` tells whether the change
 * counts as one (the time of the last change is taken), which it does except for a finite carousel of at
 * most one item.
 */
export function autoPlayTarget(
  page: number | null,
  length: number,
  infinite: boolean,
): { target: number | null; recorded: boolean } {
  if (infinite) return { target: Math.round(page ?? 0) + 1, recorded: true };
  if (length <= 1) return { target: null, recorded: false };
  const p = page ?? 0;
  return { target: p + 1 < length ? Math.trunc(p + 1) : null, recorded: true };
}

/** The page a released drag settles on: the nearest page, or the next one in the fling's direction. */
export function settlePage(page: number, velocityPagesPerSecond: number): number {
  const FLING = 0.4;
  if (velocityPagesPerSecond > FLING) return Math.floor(page) + 1;
  if (velocityPagesPerSecond < -FLING) return Math.ceil(page) - 1;
  return Math.round(page);
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Overall size of the page indicator for `n` dots. */
export function pageControlSize(n: number, dot: Size, active: Size, spacing: number): Size {
  return {
    width: n * dot.width + spacing * (n - 1) + (active.width - dot.width) + 1,
    height: Math.max(dot.height, active.height),
  };
}

/** Left edge of dot i. */
export function dotLeft(i: number, dot: Size, active: Size, spacing: number): number {
  return (dot.width + spacing) * i + (active.width - dot.width) / 2;
}

/**
 * The indicator bar for a fractional page x: it stretches over the gap and the next dot until half-way and
 * shrinks back after, its left edge staying on the current dot for the first half of the move. Null when x lies
 * outside [0, n - 1] (the bar keeps where it was).
 */
export function barGeometry(
  x: number,
  n: number,
  dot: Size,
  active: Size,
  spacing: number,
): { left: number; width: number } | null {
  if (x < 0 || x > n - 1) return null;
  const f = mod(x, 1);
  const width = active.width + (spacing + dot.width) * (1 - 2 * Math.abs(0.5 - f));
  const e = Math.max((f - 0.5) / 0.5, 0);
  return { left: (dot.width + spacing) * (Math.floor(x) + e), width };
}
