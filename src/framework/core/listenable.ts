/** A source of change notifications. Listeners run synchronously, in the order they were added. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A listenable that also exposes its current value. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}
