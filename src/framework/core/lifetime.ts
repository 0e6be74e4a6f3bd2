import { Delayed } from './delayed';
import type { Disposer } from './disposer';
import { requestFrame } from './requestFrame';

type TimerId = ReturnType<typeof setTimeout>;

/** What an owner's work may ask of its lifetime; ending it stays with the owner. */
export interface Lifespan {
  readonly alive: boolean;
  live<T>(work: PromiseLike<T>): Promise<T>;
  after(ms: number, run: () => void): Disposer;
  every(ms: number, run: () => void): Disposer;
  delay(ms: number): Promise<void>;
  foregroundDelay(ms: number): Promise<void>;
  frames(onFrame: (now: number) => boolean): Disposer;
  nextFrame(run: () => void): Disposer;
  latestWins(): Latest;
}

/**
 * One turn of a `Latest` channel: the answers of its requests count while it is the channel's newest turn and
 * the lifetime lasts.
 */
export interface Turn {
  /** True while no newer turn started and the lifetime lasts. */
  readonly current: boolean;
  /** Settles as `work` does while the turn is current; an answer or failure that comes later never settles. */
  live<T>(work: PromiseLike<T>): Promise<T>;
}

/** "The latest answer wins": each `next()` makes every earlier turn out of date. */
export interface Latest {
  /** Starts a turn; take it before the first wait, so a request started meanwhile makes it out of date. */
  next(): Turn;
}

/**
 * The span an owner (a page controller, a view, a store) is alive: work that finishes later asks `alive`, or
 * goes through `live`, which drops an answer that comes after the end. The timers started here are cleared
 * when the lifetime ends, and none starts after it.
 */
export class Lifetime implements Lifespan {
  private ended = false;
  private readonly timeouts = new Set<TimerId>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly waits = new Set<Delayed<void>>();
  private readonly loops = new Set<() => void>();

  get alive(): boolean {
    return !this.ended;
  }

  /** Settles as `work` does while alive; a value or failure that arrives after the end never reaches the caller. */
  live<T>(work: PromiseLike<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!this.ended) resolve(value);
        },
        (error: unknown) => {
          if (!this.ended) reject(error);
        },
      );
    });
  }

  /** Runs `run` once, `ms` from now, unless the lifetime ends first. The result cancels it. */
  after(ms: number, run: () => void): Disposer {
    if (this.ended) return () => {};
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      run();
    }, ms);
    this.timeouts.add(id);
    return () => {
      clearTimeout(id);
      this.timeouts.delete(id);
    };
  }

  /** Runs `run` every `ms` until cancelled or the lifetime ends. */
  every(ms: number, run: () => void): Disposer {
    if (this.ended) return () => {};
    const id = setInterval(run, ms);
    this.intervals.add(id);
    return () => {
      clearInterval(id);
      this.intervals.delete(id);
    };
  }

  /** A pause of `ms` on the wall clock; it never ends when the lifetime ends first. */
  delay(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      this.after(ms, resolve);
    });
  }

  /**
   * A pause of `ms` on the lifecycle timer (`Delayed`: it stops while the app is in the background); it is
   * abandoned, never ending, when the lifetime ends first.
   */
  foregroundDelay(ms: number): Promise<void> {
    if (this.ended) return new Promise<void>(() => {});
    const wait = new Delayed<void>(ms, () => undefined);
    this.waits.add(wait);
    return this.live(wait.whenComplete(() => this.waits.delete(wait)));
  }

  /**
   * Calls `onFrame` once per animation frame, with the frame's time (as `performance.now()`), for as long as it
   * returns true, the result is not called and the lifetime lasts.
   */
  frames(onFrame: (now: number) => boolean): Disposer {
    if (this.ended) return () => {};
    let cancelFrame = () => {};
    const stop = () => {
      cancelFrame();
      this.loops.delete(stop);
    };
    const tick = (now: number) => {
      if (onFrame(now)) cancelFrame = requestFrame(tick);
      else this.loops.delete(stop);
    };
    cancelFrame = requestFrame(tick);
    this.loops.add(stop);
    return stop;
  }

  /** Runs `run` at the next animation frame (once layout has settled), unless cancelled or the lifetime ends first. */
  nextFrame(run: () => void): Disposer {
    return this.frames(() => {
      run();
      return false;
    });
  }

  /**
   * A channel on which only the newest turn's answers count: for a page or list whose later request (a refresh,
   * another order, a sign-in) replaces the earlier one. The lifetime's end makes every turn out of date.
   */
  latestWins(): Latest {
    let newest = 0;
    const alive = () => !this.ended;
    return {
      next: () => {
        newest += 1;
        const mine = newest;
        const turn: Turn = {
          get current() {
            return mine === newest && alive();
          },
          live: <T>(work: PromiseLike<T>) =>
            new Promise<T>((resolve, reject) => {
              work.then(
                (value) => {
                  if (turn.current) resolve(value);
                },
                (error: unknown) => {
                  if (turn.current) reject(error);
                },
              );
            }),
        };
        return turn;
      },
    };
  }

  /** Ends the lifetime: pending timers and waits are cleared, later answers dropped. Ending twice is harmless. */
  end(): void {
    this.ended = true;
    for (const stop of this.loops) stop();
    for (const id of this.timeouts) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    for (const wait of this.waits) wait.abandon();
    this.timeouts.clear();
    this.intervals.clear();
    this.waits.clear();
    this.loops.clear();
  }
}

/**
 * The app's own lifetime, which never ends: for work that must outlive the page that starts it (an exit asked
 * for by a page that may close first, a module's idle warm-up, an app-wide manager's waits).
 */
export const appLifetime: Lifespan = new Lifetime();
