// The release rules of the route gestures, as the toolkit's iOS-style page and modal bottom sheet use them.

/** A back swipe starts only this close to the left edge. */
export const backSwipeEdgeWidth = 20;

/**
 * Whether a released back swipe pops the page: a fling (at least one page width per second) decides by its
 * direction; a slower release pops once the page has moved at least half its width.
 */
export function backSwipePops(dx: number, width: number, velocityX: number): boolean {
  if (width <= 0) return false;
  const fling = velocityX / width;
  if (Math.abs(fling) >= 1) return fling > 0;
  return dx / width >= 0.5;
}

/** A downward release faster than this closes a sheet whatever its position. */
export const sheetFlingVelocity = 700;

/** The sheet's shown fraction after the finger moved dy px (downwards positive). */
export function sheetProgressAfterDrag(progress: number, dy: number, sheetHeight: number): number {
  if (sheetHeight <= 0) return progress;
  return Math.min(1, Math.max(0, progress - dy / sheetHeight));
}

/** Whether a released sheet closes: a downward fling, or less than half of it still shown. */
export function sheetCloses(progress: number, velocityY: number): boolean {
  if (velocityY > sheetFlingVelocity) return true;
  return progress < 0.5;
}

/** The height limit of a sheet: the whole height when scroll-controlled, else 9/16 of it. */
export function sheetMaxHeight(available: number, isScrollControlled: boolean): number {
  return isScrollControlled ? available : (available * 9) / 16;
}

/** The time the rest of a movement takes, so a released layer continues at the gesture's position. */
export function remainingMs(fullMs: number, remainingFraction: number): number {
  return Math.round(fullMs * Math.min(1, Math.max(0, remainingFraction)));
}
