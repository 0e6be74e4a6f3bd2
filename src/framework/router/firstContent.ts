import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../core/afterNextPaint';
import { inBackground } from '../core/backgroundWork';
import { afterMotion } from './motion';

/**
 * Work the first screen does not show (the tabs not shown, warm-up requests) waits for the start's first content:
 * it goes once that content has painted and the entrances under way have finished (an idle slice alone comes
 * during them, as the motion runs off the main thread), then in background slices in the order it was asked for.
 * A start whose first content never comes (a page opened on its own, a start that fails) lets it go after
 * `firstContentDeadlineMs`.
 */
export const firstContentDeadlineMs = 5000;

type Waiting = { work: () => void; cancelled: boolean; cancel?: () => void };

let shown = false;
let marking = false;
/** Bumped by a reset: a paint or motion waited for by an earlier run finds it changed and does nothing. */
let generation = 0;
let deadline: ReturnType<typeof setTimeout> | undefined;
const waiting: Waiting[] = [];

function reached(): void {
  if (shown) return;
  shown = true;
  clearTimeout(deadline);
  for (const item of waiting.splice(0)) if (!item.cancelled) item.cancel = inBackground(item.work);
}

/** The page showing the start's first content calls this once that content is in its view; later calls do nothing. */
export function markFirstContent(): void {
  if (shown || marking) return;
  marking = true;
  const mine = generation;
  afterNextPaint(() =>
    afterMotion(() => {
      if (mine === generation) reached();
    }),
  );
}

/** Runs `work` once the first content is on screen, in a background slice. Returns a cancel. */
export function afterFirstContent(work: () => void): () => void {
  if (shown) return inBackground(work);
  const item: Waiting = { work, cancelled: false };
  waiting.push(item);
  deadline ??= setTimeout(reached, firstContentDeadlineMs);
  return () => {
    item.cancelled = true;
    item.cancel?.();
  };
}

/** How many pieces still wait for the first content (none once it came). */
export function waitingForFirstContent(): number {
  return shown ? 0 : waiting.filter((w) => !w.cancelled).length;
}

/** Back to a start whose first content has not come, or has (for tests). */
export function resetFirstContent(contentShown = false): void {
  generation += 1;
  shown = contentShown;
  marking = contentShown;
  clearTimeout(deadline);
  deadline = undefined;
  waiting.length = 0;
}

/**
 * False until the first content is on screen and a background slice has come, then true (as a transition, so a
 * tap cuts in): what a page shows below its first screen renders then.
 */
export function useAfterFirstContent(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstContent(() => startTransition(() => setReady(true))), []);
  return ready;
}
