import { Subscription, zip } from 'rxjs';
import type { Outcome } from '../framework/core/outcome';
import { emptyResponse, invalidResponse } from '../network/request/requestError';
import {
  CacheStrategy,
  ComposedRequestStrategy,
  type RequestStrategy,
} from '../network/strategy/requestStrategy';
import type { GroupedRequestTask } from '../network/task/groupedRequestTask';

export type GroupCallback = () => void;
export type GroupErrorHandler = (error: unknown, stack?: string) => void;

/** Whether batch `index` of a strategy's stream comes from the cache. */
function isCacheStep(strategy: RequestStrategy, index: number): boolean {
  if (strategy instanceof CacheStrategy) return true;
  if (strategy instanceof ComposedRequestStrategy) return strategy.strategies[index] instanceof CacheStrategy;
  return false;
}

/**
 * Runs a page's grouped tasks together under a strategy and turns each batch of their outcomes (one per
 * task) into one callback, or the error of the first required task that failed. Delivery happens in a later
 * turn; once cancelled, nothing more reaches the listener.
 */
export class StrategicRequestGroup<T = unknown> {
  private subscription: Subscription | null = null;
  private closed = false;

  constructor(
    private readonly strategyFactory: () => RequestStrategy,
    readonly tasks: readonly GroupedRequestTask<T>[],
  ) {}

  listen(
    onData: (callback: GroupCallback) => void,
    options: { onError?: GroupErrorHandler } = {},
  ): Subscription {
    if (this.subscription) throw new Error('Bad state: Stream has already been listened to.');
    const strategies = this.tasks.map(() => this.strategyFactory());
    const streams = this.tasks.map((t, i) => strategies[i].stream(t.task));
    let batchIndex = 0;
    const deliver = (fn: () => void) => {
      Promise.resolve().then(() => {
        if (!this.closed) fn();
      });
    };
    const zipped = zip(streams).subscribe({
      next: (outcomes) => {
        if (this.closed) return;
        const fromCache = strategies.length > 0 && isCacheStep(strategies[0], batchIndex);
        batchIndex += 1;
        const result = this.batch(outcomes as Outcome<T | null>[], fromCache);
        if (result.kind === 'callback') deliver(() => onData(result.callback));
        else if (result.kind === 'error') deliver(() => options.onError?.(result.error, result.stack));
      },
      error: (e) => deliver(() => options.onError?.(e, (e as Error)?.stack)),
    });
    // Only the listener's cancel drops what is still on its way; the end of the zip lets it arrive.
    const handle = new Subscription(() => {
      this.closed = true;
      zipped.unsubscribe();
    });
    this.subscription = handle;
    return handle;
  }

  private batch(
    outcomes: Outcome<T | null>[],
    fromCache: boolean,
  ):
    | { kind: 'callback'; callback: GroupCallback }
    | { kind: 'error'; error: unknown; stack?: string }
    | { kind: 'none' } {
    for (let i = 0; i < this.tasks.length; i++) {
      const task = this.tasks[i];
      const outcome = outcomes[i];
      if (task.accept(outcome)) continue;
      if (!outcome.ok) return { kind: 'error', error: outcome.error, stack: outcome.stack };
      // A required answer that is missing: the cache step passes silently, the network step fails the load.
      if (fromCache) return { kind: 'none' };
      const error = invalidResponse(emptyResponse('POST', ''));
      return { kind: 'error', error, stack: error.stack };
    }
    return {
      kind: 'callback',
      callback: () => {
        for (let i = 0; i < this.tasks.length; i++) {
          const task = this.tasks[i];
          const outcome = outcomes[i];
          if (outcome.ok) task.onValue(outcome.value);
          else task.onError?.(outcome.error, outcome.stack);
        }
      },
    };
  }
}
