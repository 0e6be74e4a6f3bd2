import { useEffect, useRef, useState } from 'react';

/**
 * The resend countdown: 60 s on a 1 s repeating timer; starting while it runs does nothing. `onZero` hears how
 * many countdowns have reached zero so far.
 */
export function useCountdown(onZero: (finished: number) => void) {
  const [seconds, setSeconds] = useState(60);
  // The page opens counting (its code was just sent); after a resend the links stay until the first tick.
  const [active, setActive] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const finished = useRef(0);
  const zero = useRef(onZero);
  zero.current = onZero;

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const start = useRef(() => {
    if (timer.current) return;
    let ticks = 0;
    timer.current = setInterval(() => {
      ticks++;
      if (ticks >= 60 && timer.current) {
        clearInterval(timer.current);
        timer.current = null;
      }
      const left = 60 - ticks;
      setSeconds(left);
      setActive(timer.current !== null);
      if (left === 0) {
        finished.current++;
        zero.current(finished.current);
      }
    }, 1000);
  }).current;

  return { seconds, running: () => active, start };
}
