import { Controller } from '../framework/component/controller';
import { Deferred } from '../framework/core/deferred';
import type { Disposer } from '../framework/core/disposer';
import { type Latest, type Lifespan, Lifetime } from '../framework/core/lifetime';
import { ComponentState } from './componentState';
import type { ZModel } from './zModel';

/**
 * Moves the page state of its model to done or error, never back to idle. Owns the page's lifetime: late
 * answers are dropped with `live` (or checked with `alive`) and its timers are cleared on `dispose`.
 */
export class ControllerBase<M extends ZModel = ZModel> extends Controller<M> implements Lifespan {
  /** Completed by the first `setDone` or `setError`. */
  readonly loadCompletion = new Deferred<void>();
  private readonly lifetime = new Lifetime();

  constructor() {
    super();
    this.loadCompletion.promise.catch(() => {});
  }

  override init(): void {
    this.load();
  }

  /** Reads the route parameters into the model and starts the page's data load. */
  load(): unknown {
    return undefined;
  }

  /** True until the controller is disposed. */
  get alive(): boolean {
    return this.lifetime.alive;
  }

  /**
   * Settles as `work` does, unless the page was disposed meanwhile: then the late answer is dropped and the
   * caller's await stays pending, so use it where nothing else waits for the calling method.
   */
  live<T>(work: PromiseLike<T>): Promise<T> {
    return this.lifetime.live(work);
  }

  /** A one-shot timer of the page, cleared on dispose; the result cancels it. */
  after(ms: number, run: () => void): Disposer {
    return this.lifetime.after(ms, run);
  }

  /** A repeating timer of the page, cleared on dispose; the result cancels it. */
  every(ms: number, run: () => void): Disposer {
    return this.lifetime.every(ms, run);
  }

  /** A wall-clock pause that never ends once the page is disposed. */
  delay(ms: number): Promise<void> {
    return this.lifetime.delay(ms);
  }

  /** A pause on the lifecycle timer (stopped while the app is in the background), abandoned on dispose. */
  foregroundDelay(ms: number): Promise<void> {
    return this.lifetime.foregroundDelay(ms);
  }

  /** A frame loop of the page, run while `onFrame` returns true and stopped on dispose; the result cancels it. */
  frames(onFrame: (now: number) => boolean): Disposer {
    return this.lifetime.frames(onFrame);
  }

  /** A one-frame wait of the page, dropped on dispose; the result cancels it. */
  nextFrame(run: () => void): Disposer {
    return this.lifetime.nextFrame(run);
  }

  /** A "latest answer wins" channel of the page; its turns go out of date on dispose. */
  latestWins(): Latest {
    return this.lifetime.latestWins();
  }

  override dispose(): void {
    this.lifetime.end();
    super.dispose();
  }

  setDone(callback: () => void): void {
    if (this.model.state !== ComponentState.done) {
      this.loadCompletion.resolve();
      this.model.state = ComponentState.done;
    }
    callback();
  }

  setError(callback?: () => void, error?: unknown): void {
    const state = this.model.state;
    if (state === ComponentState.done || state === ComponentState.error) return;
    this.loadCompletion.reject(error ?? {});
    this.model.state = ComponentState.error;
    callback?.();
  }
}
