import { DisposeMixin } from './disposeMixin';
import type { Disposer } from './disposer';
import type { Listenable, ValueListenable } from './listenable';
import { sameValue } from './sameValue';

export type Reaction<V> = (oldValue: V, newValue: V) => void;

/**
 * Turns the notifications of a listenable into callbacks. For a selector, callbacks run only when the
 * selected value changed. `dispose` removes the callback from the listenable, then runs its own disposers.
 */
export class ListenableObserver<V, L extends Listenable = Listenable> extends DisposeMixin {
  private oldValue: V | undefined;
  private readonly update = () => this.onNotify();

  constructor(
    readonly listenable: L,
    private readonly options: {
      selector?: (l: L) => V;
      reaction?: Reaction<V>;
      autorun?: Reaction<V>;
      listener?: (l: L) => void;
    },
  ) {
    super();
    listenable.addListener(this.update);
    if (options.selector) {
      const v = options.selector(listenable);
      this.oldValue = v;
      options.autorun?.(v, v);
    }
  }

  private onNotify(): void {
    const { selector, reaction, autorun, listener } = this.options;
    if (!selector) {
      listener?.(this.listenable);
      return;
    }
    const next = selector(this.listenable);
    const old = this.oldValue as V;
    if (sameValue(next, old)) return;
    reaction?.(old, next);
    autorun?.(old, next);
    this.oldValue = next;
  }

  override dispose(): void {
    this.listenable.removeListener(this.update);
    super.dispose();
  }
}

function disposerOf(o: ListenableObserver<unknown, Listenable>): Disposer {
  return () => o.dispose();
}

/**
 * `reaction(old, new)` on every change of a value listenable's value, or, given a selector, of the value
 * it selects from any listenable. Returns the observer's disposer.
 */
export function react<V>(listenable: ValueListenable<V>, reaction: Reaction<V>): Disposer;
export function react<L extends Listenable, V>(
  listenable: L,
  selector: (l: L) => V,
  reaction: Reaction<V>,
): Disposer;
export function react(
  listenable: Listenable,
  a: Reaction<unknown> | ((l: Listenable) => unknown),
  b?: Reaction<unknown>,
): Disposer {
  const selector = b
    ? (a as (l: Listenable) => unknown)
    : (l: Listenable) => (l as ValueListenable<unknown>).value;
  const reaction = (b ?? a) as Reaction<unknown>;
  return disposerOf(new ListenableObserver(listenable, { selector, reaction }));
}

/** Like `react` on a value listenable, and also called at once with (current, current). */
export function autorun<V>(listenable: ValueListenable<V>, run: Reaction<V>): Disposer {
  return disposerOf(
    new ListenableObserver<unknown>(listenable, {
      selector: (l) => (l as ValueListenable<V>).value,
      autorun: run as Reaction<unknown>,
    }),
  );
}

/** `listener(listenable)` on every notification. */
export function listen<L extends Listenable>(listenable: L, listener: (l: L) => void): Disposer {
  return disposerOf(
    new ListenableObserver<unknown>(listenable, { listener: listener as (l: Listenable) => void }),
  );
}
