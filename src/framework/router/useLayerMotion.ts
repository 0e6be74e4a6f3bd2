import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { prefersReducedMotion } from './reducedMotion';
import type { RoutePhase } from './zRoute';

/**
 * Calls `done` once the transitions now running on `el` have finished (or been cancelled), or after `fallbackMs`
 * where none runs (a browser without them, a test). Returns a cancel.
 */
function afterTransitions(
  el: HTMLElement | null | undefined,
  fallbackMs: number,
  done: () => void,
): () => void {
  // Reading them brings the element's style up to date first, so a transition set by this very commit is there.
  const running = el?.getAnimations?.() ?? [];
  if (running.length === 0) {
    const timer = setTimeout(done, Math.max(0, fallbackMs));
    return () => clearTimeout(timer);
  }
  let live = true;
  void Promise.allSettled(running.map((a) => a.finished)).then(() => {
    if (live) done();
  });
  return () => {
    live = false;
  };
}

/**
 * Drives a layer's entrance and exit: returns whether the layer should be at its shown position. The motion is a
 * CSS transition, which the compositor runs whatever the main thread does. Given the layer's element (`motion`),
 * an entering layer has its hidden style resolved and its shown one set in its first frame's callbacks, before that
 * frame's paint, so the transition starts with the first frame, and the callbacks wait for the element's transitions to finish; without it, the
 * layer moves to shown two frames after it is first painted, and the callbacks fire when the motion has had its
 * time.
 */
export function useLayerMotion(
  phase: RoutePhase,
  onEntered: () => void,
  onExited: () => void,
  enterMs: number,
  exitMs: () => number,
  motion?: RefObject<HTMLElement | null>,
): { shown: boolean; reduced: boolean } {
  const reduced = prefersReducedMotion();
  const [shown, setShown] = useState(phase !== 'entering' || reduced);
  const callbacks = useRef({ onEntered, onExited, exitMs });
  callbacks.current = { onEntered, onExited, exitMs };
  // When the phase's motion was asked for: the fallback waits count from there.
  const since = useRef({ phase, at: performance.now() });
  if (since.current.phase !== phase) since.current = { phase, at: performance.now() };

  // In the first frame's callbacks, not in the commit: the hidden style resolved there is the style that frame
  // works out anyway, where read in the commit it was the whole new page's style worked out early, in the build's
  // own task (some 20 to 60 ms of it at 4x CPU).
  useLayoutEffect(() => {
    const el = motion?.current;
    if (phase !== 'entering' || reduced || enterMs === 0 || !el) return;
    const frame = requestAnimationFrame(() => {
      getComputedStyle(el).getPropertyValue('transform');
      // Set before this frame's style and paint, so the transition starts with it.
      flushSync(() => setShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [phase, reduced, enterMs, motion]);

  useEffect(() => {
    const left = (ms: number) => ms - (performance.now() - since.current.at);
    if (phase === 'entering') {
      if (reduced || enterMs === 0) {
        setShown(true);
        callbacks.current.onEntered();
        return;
      }
      if (shown)
        return afterTransitions(motion?.current, left(enterMs + 40), () => callbacks.current.onEntered());
      let second = 0;
      const first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => setShown(true));
      });
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
      };
    }
    if (phase === 'exiting') {
      const ms = reduced ? 0 : callbacks.current.exitMs();
      if (ms === 0) {
        setShown(false);
        callbacks.current.onExited();
        return;
      }
      if (shown) {
        setShown(false);
        return;
      }
      return afterTransitions(motion?.current, left(ms), () => callbacks.current.onExited());
    }
  }, [phase, reduced, enterMs, shown, motion]);

  return { shown, reduced };
}
