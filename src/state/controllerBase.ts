import { Controller } from '../framework/component/controller';
import { Deferred } from '../framework/core/deferred';
import { ComponentState } from './componentState';
import type { ZModel } from './zModel';

/** Moves the page state of its model to done or error, never back to idle. */
export class ControllerBase<M extends ZModel = ZModel> extends Controller<M> {
  /** Completed by the first `setDone` or `setError`. */
  readonly loadCompletion = new Deferred<void>();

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
