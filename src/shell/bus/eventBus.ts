import { asapScheduler, filter, type Observable, observeOn, Subject } from 'rxjs';

// biome-ignore lint/suspicious/noExplicitAny: an event class of any constructor shape
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * One process-wide broadcast of events. Firing returns at once; every subscription that exists at that moment
 * receives the event later, in firing order. Nobody subscribed: the event is lost.
 */
export class EventBus {
  private readonly subject = new Subject<unknown>();

  fire(event: unknown): void {
    this.subject.next(event);
  }

  /** The events that are instances of `type`. */
  on<E>(type: EventClass<E>): Observable<E> {
    return this.subject.pipe(
      filter((e): e is E => e instanceof type),
      observeOn(asapScheduler),
    );
  }
}

export const eventBus = new EventBus();
