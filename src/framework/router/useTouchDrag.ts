import { type RefObject, useEffect, useRef } from 'react';
import { VelocityTracker } from './velocityTracker';

export interface TouchDragHandlers {
  /** Whether a drag may start from this touch (position relative to the element). */
  accept(x: number, y: number, target: EventTarget | null): boolean;
  /** Which way the drag runs; a touch that first moves the other way is left to the page. */
  axis: 'x' | 'y';
  /** Total movement along the axis since the touch started. */
  move(delta: number): void;
  /** The finger left; velocity along the axis in px/s. */
  end(delta: number, velocity: number): void;
}

// Movement before a touch counts as a drag, as the toolkit's touch slop.
const slop = 8;

/**
 * Follows one finger on the element with native listeners, so a drag can stop the page from scrolling while
 * it lasts. Touches that do not start a drag are left alone.
 */
export function useTouchDrag(ref: RefObject<HTMLElement | null>, handlers: TouchDragHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let track: { x0: number; y0: number; dragging: boolean; delta: number; v: VelocityTracker } | null = null;

    const start = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        track = null;
        return;
      }
      const t = e.touches[0];
      const rect = el.getBoundingClientRect();
      if (!latest.current.accept(t.clientX - rect.left, t.clientY - rect.top, e.target)) return;
      track = { x0: t.clientX, y0: t.clientY, dragging: false, delta: 0, v: new VelocityTracker() };
      track.v.add(e.timeStamp, t.clientX, t.clientY);
    };
    const move = (e: TouchEvent) => {
      if (!track) return;
      const t = e.touches[0];
      const dx = t.clientX - track.x0;
      const dy = t.clientY - track.y0;
      const along = latest.current.axis === 'x' ? dx : dy;
      const across = latest.current.axis === 'x' ? dy : dx;
      if (!track.dragging) {
        if (Math.abs(along) < slop && Math.abs(across) < slop) return;
        if (Math.abs(across) > Math.abs(along)) {
          track = null;
          return;
        }
        track.dragging = true;
      }
      if (e.cancelable) e.preventDefault();
      track.v.add(e.timeStamp, t.clientX, t.clientY);
      track.delta = along;
      latest.current.move(along);
    };
    const end = () => {
      if (!track) return;
      const { dragging, delta, v } = track;
      track = null;
      if (!dragging) return;
      const velocity = v.velocity();
      latest.current.end(delta, latest.current.axis === 'x' ? velocity.x : velocity.y);
    };

    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [ref]);
}
