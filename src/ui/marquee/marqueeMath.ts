/** Scroll offset after `elapsedMs` at `velocity` px/s, counted in whole milliseconds; it grows without bound. */
export function marqueeOffset(elapsedMs: number, velocity = 40): number {
  return (Math.floor(elapsedMs) * velocity) / 1000;
}

/** How far the row of copies is shifted for an offset: the copies repeat every text width + gap. */
export function marqueeShift(offset: number, copyWidth: number): number {
  return copyWidth > 0 ? offset % copyWidth : 0;
}

export interface TagPadding {
  left: number;
  right: number;
}

/**
 * Whether a tag's text stands still, and the box width it then takes. Only a text narrower than the room
 * stands still; the box then shrinks to text + horizontal padding (+ the left and right border when bordered),
 * each sum rounded up on its own.
 */
export function tagLayout(
  measuredWidth: number,
  width: number,
  padding: TagPadding,
  borderWidth?: number,
): { fits: true; boxWidth: number } | { fits: false; boxWidth: number } {
  const room = Math.floor(Math.max(width - (padding.left + padding.right), 0));
  if (measuredWidth < room) {
    let boxWidth = Math.ceil(measuredWidth + padding.left + padding.right);
    if (borderWidth !== undefined) boxWidth += Math.ceil(borderWidth + borderWidth);
    return { fits: true, boxWidth };
  }
  return { fits: false, boxWidth: width };
}
