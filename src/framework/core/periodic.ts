import { isObservable, Observable, type Subscription } from 'rxjs';
import { Delayed } from './delayed';
import { Outcome } from './outcome';

export type PeriodicSource<T> = () => T | PromiseLike<T> | Observable<T>;

/**
 * Runs its source when listened to, then again one period (a lifecycle-paused `Delayed`) after each run
 * has finished, so runs never overlap. Every value and error arrives as an `Outcome`; an error does not end
 * the stream. Only one listener is allowed; unsubscribing ends it and stops any pending wait.
 */
export class Periodic<T> extends Observable<Outcome<T>> {
  private listened = false;

  constructor(
    private readonly runSource: PeriodicSource<T>,
    readonly period: number,
  ) {
    super((subscriber) => {
      if (this.listened) {
        subscriber.error(new Error('Bad state: Stream has already been listened to.'));
        return;
      }
      this.listened = true;
      let closed = false;
      let wait: Delayed<void> | undefined;
      let run: Subscription | undefined;

      const startRun = () => {
        run = this.runOnce().subscribe({
          next: (v) => subscriber.next(Outcome.value(v)),
          error: (e) => {
            subscriber.next(Outcome.error(e));
            scheduleNext();
          },
          complete: scheduleNext,
        });
      };
      const scheduleNext = () => {
        run = undefined;
        if (closed) return;
        const next = new Delayed<void>(this.period, () => undefined);
        wait = next;
        next.then(() => {
          wait = undefined;
          if (!closed) startRun();
        });
      };

      startRun();
      return () => {
        closed = true;
        wait?.abandon();
        run?.unsubscribe();
      };
    });
  }

  /** One run of the source as a stream, started in a later turn of the event loop. */
  private runOnce(): Observable<T> {
    return new Observable<T>((sub) => {
      let inner: Subscription | undefined;
      const t = setTimeout(() => {
        let result: T | PromiseLike<T> | Observable<T>;
        try {
          result = this.runSource();
        } catch (e) {
          sub.error(e);
          return;
        }
        if (isObservable(result)) {
          inner = result.subscribe(sub);
          return;
        }
        Promise.resolve(result).then(
          (v) => {
            sub.next(v);
            sub.complete();
          },
          (e) => sub.error(e),
        );
      }, 0);
      return () => {
        clearTimeout(t);
        inner?.unsubscribe();
      };
    });
  }
}
