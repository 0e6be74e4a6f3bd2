import { useEffect, useRef } from 'react';
import { type Lifespan, Lifetime } from './lifetime';

/**
 * A view's lifetime: its timers and frame loops are cleared and its late answers dropped when the view unmounts. Use it
 * from effects and event handlers. A remount (as React's strict mode does) starts a fresh lifetime.
 */
export function useLifetime(): Lifespan {
  const current = useRef<Lifetime | null>(null);
  if (!current.current) current.current = new Lifetime();
  const facade = useRef<Lifespan | null>(null);
  if (!facade.current) facade.current = forward(() => current.current!);
  useEffect(() => {
    if (!current.current!.alive) current.current = new Lifetime();
    const mine = current.current!;
    return () => mine.end();
  }, []);
  return facade.current;
}

/** One stable object for the view's render functions, reaching whichever lifetime is the mounted one. */
function forward(now: () => Lifetime): Lifespan {
  return {
    get alive() {
      return now().alive;
    },
    live: (work) => now().live(work),
    after: (ms, run) => now().after(ms, run),
    every: (ms, run) => now().every(ms, run),
    delay: (ms) => now().delay(ms),
    foregroundDelay: (ms) => now().foregroundDelay(ms),
    frames: (onFrame) => now().frames(onFrame),
    nextFrame: (run) => now().nextFrame(run),
    latestWins: () => now().latestWins(),
  };
}
