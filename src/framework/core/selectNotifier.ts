import { ChangeNotifier } from './changeNotifier';
import type { Listenable, ValueListenable } from './listenable';
import { sameValue } from './sameValue';

/**
 * A listenable of one value selected from another listenable: it notifies only when that value changes.
 * It stays registered with its source for the source's whole life.
 */
export class SelectNotifier<S extends Listenable, V> extends ChangeNotifier implements ValueListenable<V> {
  private current: V;

  constructor(
    readonly source: S,
    private readonly selector: (source: S) => V,
  ) {
    super();
    source.addListener(() => this.update());
    this.current = selector(source);
  }

  get value(): V {
    return this.current;
  }

  private update(): void {
    const next = this.selector(this.source);
    if (sameValue(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** `listenable.select(selector)`. */
export function select<S extends Listenable, V>(source: S, selector: (source: S) => V): SelectNotifier<S, V> {
  return new SelectNotifier(source, selector);
}
