import type { ScrollNote } from './nestedRefresherMath';

// The web has no scroll notifications: these turn the touches inside a nested scroll view into the ones the
// nested refresher reacts to (a downward overscroll at the top, anything else).

function scrollsVertically(el: Element): boolean {
  const s = getComputedStyle(el);
  return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
}

function scrollsHorizontally(el: Element): boolean {
  const s = getComputedStyle(el);
  return (s.overflowX === 'auto' || s.overflowX === 'scroll') && el.scrollWidth > el.clientWidth;
}

/** The scrollable elements from `target` up to (not including) `root`, innermost first. */
export function scrollChain(target: Element | null, root: Element): Element[] {
  const out: Element[] = [];
  for (let el = target; el && el !== root; el = el.parentElement) {
    if (scrollsVertically(el) || scrollsHorizontally(el)) out.push(el);
  }
  return out;
}

/**
 * The notification of one finger move of (dx, dy) over `target`. A mostly sideways move inside a horizontal
 * scroller is a horizontal scroll; a downward move whose vertical scroller is at its top overscrolls by -dy.
 * Depth counts the scrollers between the refresher and the one that moves.
 */
export function noteForMove(target: Element | null, root: Element, dx: number, dy: number): ScrollNote {
  const chain = scrollChain(target, root);
  if (Math.abs(dx) > Math.abs(dy)) {
    const h = chain.findIndex(scrollsHorizontally);
    if (h >= 0) return { kind: 'other', depth: chain.length - 1 - h, axis: 'horizontal' };
  }
  const vertical = chain.filter(scrollsVertically);
  const depthOf = (el: Element | undefined) => (el ? chain.length - 1 - chain.indexOf(el) : 0);
  if (dy > 0) {
    // Pulling down: the innermost vertical scroller not yet at its top takes the move; else all overscroll.
    const moving = vertical.find((el) => el.scrollTop > 0);
    if (!moving)
      return { kind: 'overscroll', overscroll: -dy, depth: depthOf(vertical.at(-1)), axis: 'vertical' };
    return { kind: 'other', depth: depthOf(moving), axis: 'vertical' };
  }
  return { kind: 'other', depth: depthOf(vertical[0]), axis: 'vertical' };
}
