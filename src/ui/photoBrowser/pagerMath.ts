/** The page a released swipe settles on: the next one past half a page or after a quick flick; no wrap. */
export function settlePage(
  index: number,
  drag: number,
  velocity: number,
  width: number,
  count: number,
): number {
  let next = index;
  if (drag < -width / 2 || (velocity < -0.4 && drag < -16)) next = index + 1;
  else if (drag > width / 2 || (velocity > 0.4 && drag > 16)) next = index - 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

/** A drag past the first or the last page moves at a third of the finger's speed. */
export function edgeResisted(index: number, drag: number, count: number): number {
  if ((index === 0 && drag > 0) || (index >= count - 1 && drag < 0)) return drag / 3;
  return drag;
}
