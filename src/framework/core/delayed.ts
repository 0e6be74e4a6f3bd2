import { AppLifecycle } from './appLifecycle';
import { Deferred } from './deferred';

/**
 * A one-shot timer that can be awaited. It stops while the app is not in the foreground; on resume it
 * fires at its deadline (start + duration, wall clock), or at once when the deadline passed meanwhile.
 * There is no cancel.
 */
export class Delayed<T> implements PromiseLike<T> {
  private readonly cmp = new Deferred<T>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly start = Date.now();
  private readonly onLifecycle = () => {
    if (AppLifecycle.instance.isResumed) this.resume();
    else this.stop();
  };

  constructor(
    readonly duration: number,
    private readonly computation: () => T | PromiseLike<T>,
  ) {
    this.timer = setTimeout(() => this.compute(), duration);
    AppLifecycle.instance.addListener(this.onLifecycle);
    const unobserve = () => AppLifecycle.instance.removeListener(this.onLifecycle);
    this.cmp.promise.then(unobserve, unobserve);
  }

  get future(): Promise<T> {
    return this.cmp.promise;
  }

  // biome-ignore lint/suspicious/noThenProperty: a Delayed is awaited like a promise on purpose
  then<R1 = T, R2 = never>(
    onfulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.cmp.promise.then(onfulfilled, onrejected);
  }

  catch<R = never>(onrejected: (reason: unknown) => R | PromiseLike<R>): Promise<T | R> {
    return this.cmp.promise.catch(onrejected);
  }

  whenComplete(action: () => void): Promise<T> {
    return this.cmp.promise.finally(action);
  }

  /** Fails with a `TimeoutError` (or gives `onTimeout()`) when the value is not there within `limit` ms. */
  timeout(limit: number, onTimeout?: () => T | PromiseLike<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const t = setTimeout(() => {
        if (onTimeout) {
          try {
            resolve(onTimeout());
          } catch (e) {
            reject(e);
          }
        } else reject(new DOMException(`Future not completed within ${limit} ms`, 'TimeoutError'));
      }, limit);
      this.cmp.promise.then(
        (v) => {
          clearTimeout(t);
          resolve(v);
        },
        (e) => {
          clearTimeout(t);
          reject(e);
        },
      );
    });
  }

  /** Stops the timer for good and leaves the future pending; for owners that were cancelled. */
  abandon(): void {
    this.stop();
    AppLifecycle.instance.removeListener(this.onLifecycle);
  }

  private compute(): void {
    if (this.cmp.isCompleted) return;
    try {
      this.cmp.resolve(this.computation());
    } catch (e) {
      this.cmp.reject(e);
    }
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private resume(): void {
    if (this.cmp.isCompleted) return;
    const elapsed = Date.now() - this.start;
    this.timer = setTimeout(() => this.compute(), Math.max(0, this.duration - elapsed));
  }
}
