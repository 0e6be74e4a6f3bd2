import { useEffect, useState } from 'react';

/** An animation value from 0 to 1 over `ms`, through `curve`, started when the caller first mounts. */
export function useGrowth(ms: number, curve: (t: number) => number = (t) => t): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const k = Math.min(1, Math.max(0, (now - start) / ms));
      setT(curve(k));
      if (k < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [ms, curve]);
  return t;
}
