// Geometry of the pull-to-refresh list, kept apart from the DOM so it can be checked as plain functions.
import type { RefreshStatus } from './headerStatus';

/** Content offset for a finger drag of `drag` px past the top: the list resists more the further it goes. */
export function dampedPull(drag: number, viewport: number): number {
  if (drag <= 0) return 0;
  const range = Math.max(viewport, 1);
  // Offsets approach `range / 2` asymptotically; a short pull follows the finger at about half speed.
  return (range / 2) * (1 - 1 / (1 + drag / range));
}

/** Header status while the finger holds the list at `offset`. */
export function dragStatus(offset: number, trigger: number): RefreshStatus {
  return offset >= trigger ? 'canRefresh' : 'idle';
}

/** Whether the bottom of the content is within `trigger` px of the viewport's bottom edge. */
export function nearBottom(
  scrollTop: number,
  clientHeight: number,
  scrollHeight: number,
  trigger: number,
): boolean {
  return scrollHeight - scrollTop - clientHeight <= trigger;
}

/** Whether the content fills the viewport (the footer is hidden and loading off while it does not). */
export function fillsViewport(contentHeight: number, clientHeight: number): boolean {
  return contentHeight > clientHeight;
}
