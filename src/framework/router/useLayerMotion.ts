import { useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from './reducedMotion';
import type { RoutePhase } from './zRoute';

/**
 * Drives a layer's entrance and exit: returns whether the layer should be at its shown position. An entering
 * layer is first painted hidden and moves to shown on the next frames, so its CSS transition runs; the
 * callbacks fire when the motion has had its time.
 */
export function useLayerMotion(
  phase: RoutePhase,
  onEntered: () => void,
  onExited: () => void,
  enterMs: number,
  exitMs: () => number,
): { shown: boolean; reduced: boolean } {
  const reduced = prefersReducedMotion();
  const [shown, setShown] = useState(phase !== 'entering' || reduced);
  const callbacks = useRef({ onEntered, onExited, exitMs });
  callbacks.current = { onEntered, onExited, exitMs };

  useEffect(() => {
    if (phase === 'entering') {
      if (reduced || enterMs === 0) {
        setShown(true);
        callbacks.current.onEntered();
        return;
      }
      let second = 0;
      const first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => setShown(true));
      });
      const timer = setTimeout(() => callbacks.current.onEntered(), enterMs + 40);
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
        clearTimeout(timer);
      };
    }
    if (phase === 'exiting') {
      setShown(false);
      const ms = reduced ? 0 : callbacks.current.exitMs();
      if (ms === 0) {
        callbacks.current.onExited();
        return;
      }
      const timer = setTimeout(() => callbacks.current.onExited(), ms);
      return () => clearTimeout(timer);
    }
  }, [phase, reduced, enterMs]);

  return { shown, reduced };
}
