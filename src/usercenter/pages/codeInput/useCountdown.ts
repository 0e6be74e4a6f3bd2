import { useEffect, useRef, useState } from 'react';
import type { Disposer } from '../../../framework/core/disposer';
import { useLifetime } from '../../../framework/core/useLifetime';

/**
 * The resend countdown: 60 s on a 1 s repeating timer; starting while it runs does nothing. `onZero` hears how
 * many countdowns have reached zero so far.
 */
export function useCountdown(onZero: (finished: number) => void) {
  const [seconds, setSeconds] = useState(60);
  // The page opens counting (its code was just sent); after a resend the links stay until the first tick.
  const [active, setActive] = useState(true);
  const lifetime = useLifetime();
  const timer = useRef<Disposer | null>(null);
  const finished = useRef(0);
  const zero = useRef(onZero);
  zero.current = onZero;
  // The lifetime clears the timer on unmount; a remount may start it again.
  useEffect(
    () => () => {
      timer.current = null;
    },
    [],
  );

  const start = useRef(() => {
    if (timer.current) return;
    let ticks = 0;
    timer.current = lifetime.every(1000, () => {
      ticks++;
      if (ticks >= 60 && timer.current) {
        timer.current();
        timer.current = null;
      }
      const left = 60 - ticks;
      setSeconds(left);
      setActive(timer.current !== null);
      if (left === 0) {
        finished.current++;
        zero.current(finished.current);
      }
    });
  }).current;

  return { seconds, running: () => active, start };
}
