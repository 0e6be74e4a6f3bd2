import { useEffect, useRef } from 'react';

/** The view's own objects (text controllers, flags), made once and disposed with the view. */
export function useViewState<T extends Record<string, { dispose(): void }>>(make: () => T): T {
  const ref = useRef<T | null>(null);
  ref.current ??= make();
  useEffect(() => {
    const s = ref.current;
    return () => {
      if (s) for (const n of Object.values(s)) n.dispose();
    };
  }, []);
  return ref.current;
}
