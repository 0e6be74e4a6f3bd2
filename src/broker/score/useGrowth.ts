import { useEffect, useState } from 'react';
import { useLifetime } from '../../framework/core/useLifetime';

/** An animation value from 0 to 1 over `ms`, through `curve`, started when the caller first mounts. */
export function useGrowth(ms: number, curve: (t: number) => number = (t) => t): number {
  const [t, setT] = useState(0);
  const life = useLifetime();
  useEffect(() => {
    const start = performance.now();
    return life.frames((now) => {
      const k = Math.min(1, Math.max(0, (now - start) / ms));
      setT(curve(k));
      return k < 1;
    });
  }, [life, ms, curve]);
  return t;
}
