/*
 * Lets many elements share one observer: each registers a callback in the map, which fires once
 * when the element comes within 300px above or below the viewport and is then dropped.
 */
import { type RefObject, useEffect, useState } from 'react';

const callbacks = new WeakMap<Element, () => void>();
let observer: IntersectionObserver | null = null;

function shared(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        callbacks.get(e.target)?.();
        observer?.unobserve(e.target);
        callbacks.delete(e.target);
      }
    },
    { rootMargin: '300px 0px' },
  );
  return observer;
}

/** True once the element has come near the viewport; long lists load their pictures only then. */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  // Where the platform has no observer the answer is true from the start, so content still loads.
  const [near, setNear] = useState(() => shared() === null);
  useEffect(() => {
    const el = ref.current;
    const io = shared();
    if (near || !el || !io) return;
    callbacks.set(el, () => setNear(true));
    io.observe(el);
    // An element that unmounts before coming near is deregistered here.
    return () => {
      io.unobserve(el);
      callbacks.delete(el);
    };
  }, [ref, near]);
  return near;
}
