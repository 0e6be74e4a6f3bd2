import type { CDPSession, Page } from '@playwright/test';

export type Point = { x: number; y: number };

/**
 * A one-finger drag through the DevTools protocol, as a finger would make it: a start, evenly spaced moves
 * (optionally a frame apart, for code that samples the velocity) and an end.
 */
export async function touchDrag(
  cdp: CDPSession,
  from: Point,
  to: Point,
  options: { steps?: number; page?: Page; frameMs?: number } = {},
): Promise<void> {
  const steps = options.steps ?? 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
    if (options.page && options.frameMs) await options.page.waitForTimeout(options.frameMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A quick tap at one point. */
export async function touchTap(cdp: CDPSession, p: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...p, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
