import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * How many of `total` parts to render: `first` with the component itself, then `step` more once the parts
 * before have painted, until all are there. A long list or page builds its first screen in one short task and
 * the rest in tasks of a slice each, which taps and frames come between, instead of in one task as long as the
 * whole. (Not in a transition: one restarted by every other update can wait for seconds.)
 * The count never shrinks while the component lives: a new answer renders in place. `atLeast` raises it at once
 * (a list built hidden in small steps has its first screen as soon as it is shown).
 */
export function useGrowingCount(total: number, first: number, step = first, atLeast = 0): number {
  const [grown, setCount] = useState(first);
  const count = Math.max(grown, atLeast);
  const next = count < total ? count : null;
  useEffect(() => {
    if (next === null) return;
    return afterNextPaint(() => setCount(Math.min(total, next + step)));
  }, [next, step, total]);
  return Math.min(total, count);
}
