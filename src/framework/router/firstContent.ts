import { afterNextPaint } from '../core/afterNextPaint';
import { pushDurationMs } from './ZPushRoute';

/**
 * Work the first screen does not show (the tabs not shown, warm-up requests) waits for the start's first content:
 * it runs once that content has painted and the entrance of the page carrying it is over (an idle callback alone
 * comes during it, as the motion runs off the main thread), in idle time, one piece per idle period in the order
 * it was asked for.
 * A start whose first content never comes (a page opened on its own, a start that fails) lets it go after
 * `firstContentDeadlineMs`.
 */
export const firstContentDeadlineMs = 5000;
/** An idle period waits at most this long on a main thread that never idles. */
const idleTimeoutMs = 1500;

type Work = { run: () => void; cancelled: boolean };

let shown = false;
let marking = false;
let pumping = false;
/** Bumped by a reset: an idle callback of an earlier run finds it changed and does nothing. */
let generation = 0;
let deadline: ReturnType<typeof setTimeout> | undefined;
const queue: Work[] = [];

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: idleTimeoutMs });
  else setTimeout(run, 0);
}

function pump(): void {
  if (!shown || pumping) return;
  pumping = true;
  const mine = generation;
  whenIdle(() => {
    if (mine !== generation) return;
    pumping = false;
    let next = queue.shift();
    while (next?.cancelled) next = queue.shift();
    try {
      next?.run();
    } finally {
      if (queue.length > 0) pump();
    }
  });
}

function reached(): void {
  shown = true;
  clearTimeout(deadline);
  pump();
}

/** The page showing the start's first content calls this once that content is in its view; later calls do nothing. */
export function markFirstContent(): void {
  if (shown || marking) return;
  marking = true;
  const mine = generation;
  afterNextPaint(() =>
    setTimeout(() => {
      if (mine === generation) reached();
    }, pushDurationMs),
  );
}

/** Runs `work` once the first content is on screen and the main thread is idle. Returns a cancel. */
export function afterFirstContent(work: () => void): () => void {
  const item: Work = { run: work, cancelled: false };
  queue.push(item);
  if (shown) pump();
  else deadline ??= setTimeout(reached, firstContentDeadlineMs);
  return () => {
    item.cancelled = true;
  };
}

/** Back to a start whose first content has not come, or has (for tests). */
export function resetFirstContent(contentShown = false): void {
  generation += 1;
  shown = contentShown;
  marking = contentShown;
  pumping = false;
  clearTimeout(deadline);
  deadline = undefined;
  queue.length = 0;
}
