/*
 * Turns pointer events on one element into scale, drag and double-tap calls on the page object,
 * and into a delayed single tap. A gesture starts as `possible` and becomes `accepted` or
 * `rejected`; only an accepted one sends updates. The shared arena records whether the page or the
 * pager owns the drag, so that the two don't both follow it. Each accepted stretch is a start, its
 * updates and an end, and a change in the number of fingers closes one stretch and opens another.
 */
import { type RefObject, useContext, useEffect, useRef } from 'react';
import { GestureArenaContext } from './gestureArena';
import type { PageMixin } from './pageMixin';
import { centroid, claimsDrag, span, type Vec, vec } from './photoMath';

/**
 * Travel in pixels from the first touch beyond which a press is no longer a tap.
 */
const SLOP = 8;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;

/**
 * The scale recogniser and double tap of a photo page, on pointer events. A drag the image claims (see
 * `claimsDrag`), a pinch, or a move more down than sideways at rest belongs to the page; a sideways move
 * it does not claim is left to the pager. A single tap waits for the double-tap time and then runs `onTap`.
 */
export function usePhotoGestures(
  root: RefObject<HTMLElement | null>,
  page: PageMixin,
  enabled: boolean,
  onTap: () => void,
): void {
  const arena = useContext(GestureArenaContext);
  // The listeners read the callback through this ref, so a new `onTap` on each render does not
  // re-run the effect and lose a gesture in progress.
  const tapRef = useRef(onTap);
  tapRef.current = onTap;

  useEffect(() => {
    const el = root.current;
    if (!el || !enabled) return;
    const pointers = new Map<number, Vec>();
    let phase: 'none' | 'possible' | 'accepted' | 'rejected' = 'none';
    let start = vec(0, 0);
    let previous = vec(0, 0);
    let initialSpan = 0;
    let moved = false;
    let downAt = 0;
    let lastTap: { at: number; p: Vec } | null = null;
    let tapTimer = 0;

    const local = (e: PointerEvent): Vec => {
      const r = el.getBoundingClientRect();
      return vec(e.clientX - r.left, e.clientY - r.top);
    };
    const points = () => [...pointers.values()];
    // Takes the present fingers as the baseline: later spans are measured against `initialSpan`.
    const begin = () => {
      const c = centroid(points());
      initialSpan = span(points());
      page.onScaleStart(c);
    };
    const accept = () => {
      phase = 'accepted';
      if (arena) arena.owner = 'page';
      begin();
    };

    const onDown = (e: PointerEvent) => {
      if (pointers.size === 0) {
        // A new gesture: forget the pointers of the last one.
        phase = 'possible';
        moved = false;
        downAt = e.timeStamp;
        if (arena) arena.owner = null;
      }
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // Synthetic pointers cannot be captured; the moves still arrive while over the page.
      }
      pointers.set(e.pointerId, local(e));
      // Adding a finger shifts the centroid. Resetting `previous` keeps that jump from counting as
      // a move.
      previous = centroid(points());
      if (pointers.size === 1) start = previous;
      if (phase === 'accepted') {
        // The old baseline was taken with fewer fingers, so the stretch is ended and begun anew;
        // otherwise the scale and position would jump.
        page.onScaleEnd();
        begin();
      } else if (phase === 'possible' && pointers.size > 1) {
        accept();
      }
    };

    const onMove = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      pointers.set(e.pointerId, local(e));
      const current = centroid(points());
      const d = vec(previous.x - current.x, previous.y - current.y);
      previous = current;
      // The pager may have taken the drag first. An accepted gesture stays with the page
      // regardless.
      if (arena?.owner === 'pager' && phase !== 'accepted') phase = 'rejected';
      if (phase === 'possible') {
        const total = vec(current.x - start.x, current.y - start.y);
        const far = Math.hypot(total.x, total.y) > SLOP;
        if (far) moved = true;
        // A claimed drag is accepted without waiting for the slop. The test for a non-zero move
        // matters because `claimsDrag` answers true for hit `none` whatever the move, and a still
        // finger must remain a tap.
        if ((d.x !== 0 || d.y !== 0) && claimsDrag(page.hit, d)) accept();
        else if (far && (Math.abs(total.y) > Math.abs(total.x) || page.hit === 'none')) accept();
        else if (far) {
          phase = 'rejected';
          if (arena) arena.owner = 'pager';
        }
      }
      if (phase !== 'accepted') return;
      moved = true;
      // With one finger the span is 0, so the scale stays at 1 and the update is a pure drag. With
      // two, spans of 50 and then 75 give 1.5.
      const s = initialSpan > 0 ? span(points()) / initialSpan : 1;
      page.onScaleUpdate(current, s, pointers.size);
    };

    // Also handles `pointercancel`, which ends a stretch in the same way but does not count as a
    // tap.
    const onUp = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      previous = centroid(points());
      if (phase === 'accepted') {
        page.onScaleEnd();
        // The remaining fingers go on as a new stretch, for example a pinch that turns into a
        // drag.
        if (pointers.size > 0) begin();
      }
      if (pointers.size > 0) return;
      // A press of 500 ms or longer is no tap, nor is one whose gesture was accepted or rejected.
      const wasTap = e.type === 'pointerup' && !moved && phase === 'possible' && e.timeStamp - downAt < 500;
      phase = 'none';
      if (!wasTap) return;
      const p = local(e);
      if (
        lastTap &&
        e.timeStamp - lastTap.at < DOUBLE_TAP_MS &&
        Math.hypot(p.x - lastTap.p.x, p.y - lastTap.p.y) < DOUBLE_TAP_SLOP
      ) {
        // The first tap's timer is still running; clearing it keeps `onTap` from firing along with
        // the double tap.
        window.clearTimeout(tapTimer);
        lastTap = null;
        page.onDoubleTap();
        return;
      }
      lastTap = { at: e.timeStamp, p };
      window.clearTimeout(tapTimer);
      tapTimer = window.setTimeout(() => {
        lastTap = null;
        tapRef.current();
      }, DOUBLE_TAP_MS);
    };

    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onUp);
    // Clearing the timer keeps a pending single tap from firing after the page has gone or been
    // disabled.
    return () => {
      window.clearTimeout(tapTimer);
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onUp);
    };
  }, [root, page, enabled, arena]);
}
