import { Periodic } from '../framework/core/periodic';

/** The quote polls' period. */
export const pollPeriod = 60_000;

/**
 * Runs `run` every minute until the returned stop is called, on the framework's lifecycle-aware timer (it
 * pauses while the app is in the background and runs at once on return when a tick fell due meanwhile).
 * `now` also runs it at the start; without it the first run is one period away.
 */
export function everyMinute(run: () => Promise<unknown> | undefined, { now = false } = {}): () => void {
  let first = !now;
  const sub = new Periodic(() => {
    if (first) {
      first = false;
      return undefined;
    }
    return run();
  }, pollPeriod).subscribe();
  return () => sub.unsubscribe();
}
