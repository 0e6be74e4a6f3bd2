import { postTaskScheduler } from './nextTask';

/**
 * Work the screen does not wait for (pages not shown, warm-ups, sections below the fold) runs in the background:
 * in slices of at most `sliceMs` of main thread, each at background priority (`scheduler.postTask`, else an idle
 * callback), in the order it was asked for. A slice ends early when input is waiting, so a tap never queues
 * behind it.
 */
export const sliceMs = 50;
/** A slice waits at most this long on a main thread that never idles. */
const idleTimeoutMs = 1500;

type Job = { run: () => void; cancelled: boolean };

interface InputScheduling {
  isInputPending?(): boolean;
}

const queue: Job[] = [];
let pending = false;
/** Bumped by a reset: a slice asked for earlier finds it changed and does nothing. */
let generation = 0;
/** The longest piece seen, as the guess of the next one's length: a slice starts none that would end past it. */
let longestMs = 0;

function inputPending(): boolean {
  const scheduling = (globalThis.navigator as { scheduling?: InputScheduling } | undefined)?.scheduling;
  return scheduling?.isInputPending?.() ?? false;
}

function askSlice(run: () => void): void {
  const scheduler = postTaskScheduler();
  if (scheduler) {
    void scheduler.postTask(run, { priority: 'background' }).catch(() => undefined);
  } else if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: idleTimeoutMs });
  } else {
    setTimeout(run, 0);
  }
}

function slice(): void {
  const start = performance.now();
  try {
    for (;;) {
      const job = queue.shift();
      if (!job) break;
      if (job.cancelled) continue;
      const before = performance.now();
      job.run();
      longestMs = Math.max(longestMs, performance.now() - before);
      if (performance.now() - start + longestMs > sliceMs || inputPending()) break;
    }
  } finally {
    pending = false;
    pump();
  }
}

function pump(): void {
  if (pending || !queue.some((j) => !j.cancelled)) return;
  pending = true;
  const mine = generation;
  askSlice(() => {
    if (mine === generation) slice();
  });
}

/** Runs `work` in a background slice; returns a cancel. A piece that throws ends its slice, not the queue. */
export function inBackground(work: () => void): () => void {
  const job: Job = { run: work, cancelled: false };
  queue.push(job);
  pump();
  return () => {
    job.cancelled = true;
  };
}

/** How many pieces wait for a slice: a test build's probe of whether the app has work of its own ahead. */
export function backgroundWorkQueued(): number {
  return queue.filter((j) => !j.cancelled).length;
}

/** Drops every queued piece (for tests). */
export function resetBackgroundWork(): void {
  generation += 1;
  queue.length = 0;
  pending = false;
  longestMs = 0;
}
