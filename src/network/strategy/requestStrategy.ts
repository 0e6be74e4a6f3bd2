import { catchError, concat, defer, from, map, Observable as Obs, type Observable, of } from 'rxjs';
import { Delayed } from '../../framework/core/delayed';
import { Outcome } from '../../framework/core/outcome';
import type { RequestTask } from '../task/requestTask';

/** Decides how often and from where a task delivers its result. */
export interface RequestStrategy {
  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>>;
}

/** One value: the cached result, or null. */
export class CacheStrategy implements RequestStrategy {
  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return defer(() => from(task.getCache().catch(() => null))).pipe(
      map((v) => Outcome.value<T | null>(v ?? null)),
    );
  }
}

/** One event: the network result or its failure. */
export class RawStrategy implements RequestStrategy {
  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return defer(() => from(task.resume())).pipe(
      map((v) => Outcome.value<T | null>(v)),
      catchError((e) => of(Outcome.error<T | null>(e))),
    );
  }
}

export function fib(n: number): number {
  return n < 2 ? n : fib(n - 1) + fib(n - 2);
}

/** Up to `count` attempts, fib(n) x 2 s apart; only the last failure is reported. */
export class RetryStrategy implements RequestStrategy {
  constructor(readonly count = 3) {}

  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return new Obs<Outcome<T | null>>((subscriber) => {
      let n = 0;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const attempt = () => {
        task.resume().then(
          (v) => {
            subscriber.next(Outcome.value<T | null>(v));
            subscriber.complete();
          },
          (e) => {
            n += 1;
            if (n < this.count) {
              timer = setTimeout(attempt, fib(n) * 2000);
            } else {
              subscriber.next(Outcome.error<T | null>(e));
              subscriber.complete();
            }
          },
        );
      };
      attempt();
      // A retry under way still finishes its attempts in the original; dropping the pause is kinder.
      return () => {
        if (timer) clearTimeout(timer);
      };
    });
  }
}

/** A retry at once, then forever a lifecycle-paused pause of `interval` and another retry. */
export class PeriodicStrategy implements RequestStrategy {
  constructor(
    readonly interval = 600_000,
    readonly flag = true,
    readonly retry: RetryStrategy = new RetryStrategy(3),
  ) {}

  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return new Obs<Outcome<T | null>>((subscriber) => {
      let closed = false;
      let inner: { unsubscribe(): void } | null = null;
      let wait: Delayed<void> | null = null;
      const run = () => {
        if (closed) return;
        inner = this.retry.stream(task).subscribe({
          next: (o) => subscriber.next(o),
          complete: () => {
            if (closed) return;
            // A lifecycle-paused wait: a turn due while in the background runs right after the return.
            const pause = new Delayed<void>(this.interval, () => undefined);
            wait = pause;
            pause.then(run);
          },
        });
      };
      run();
      return () => {
        closed = true;
        wait?.abandon();
        inner?.unsubscribe();
      };
    });
  }
}

/** The events of each strategy in turn, each to its end. */
export class ComposedRequestStrategy implements RequestStrategy {
  constructor(readonly strategies: readonly RequestStrategy[]) {}

  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return concat(...this.strategies.map((s) => s.stream(task)));
  }
}

export function compose(strategies: readonly RequestStrategy[]): ComposedRequestStrategy {
  return new ComposedRequestStrategy(strategies);
}
