/**
 * The layers' entrances and exits under way. Work that waits for "after the transition" waits for the last of
 * them to end (they end when the element's transitions finish, not on a timer).
 */
let running = 0;
let waiters: Array<() => void> = [];
/** Bumped by a reset: a motion begun before it ends without counting. */
let generation = 0;

/** A motion starts; the returned call ends it (a second call does nothing). */
export function startMotion(): () => void {
  running += 1;
  let ended = false;
  const mine = generation;
  return () => {
    if (ended || mine !== generation) return;
    ended = true;
    running -= 1;
    if (running > 0) return;
    const ready = waiters;
    waiters = [];
    for (const run of ready) run();
  };
}

/** Runs `work` once no layer is moving (at once when none is). Returns a cancel. */
export function afterMotion(work: () => void): () => void {
  if (running === 0) {
    work();
    return () => {};
  }
  let live = true;
  waiters.push(() => {
    if (live) work();
  });
  return () => {
    live = false;
  };
}

/** Whether a layer is moving now. */
export function inMotion(): boolean {
  return running > 0;
}

/** No motion under way, nothing waiting (for tests). */
export function resetMotion(): void {
  generation += 1;
  running = 0;
  waiters = [];
}
