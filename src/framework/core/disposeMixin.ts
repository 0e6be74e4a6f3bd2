import type { Disposer } from './disposer';

/**
 * Keeps disposers in registration order and runs them all on `dispose`. A set: the same function registered
 * twice runs once. The set is not emptied, so disposing twice runs every disposer twice. A disposer that
 * throws ends the run and the error reaches the caller.
 */
export class DisposeMixin {
  private disposeBindings?: Set<Disposer>;

  private get bindings(): Set<Disposer> {
    if (!this.disposeBindings) this.disposeBindings = new Set();
    return this.disposeBindings;
  }

  autoDispose(disposer: Disposer): void {
    this.bindings.add(disposer);
  }

  autoDisposeAll(disposers: readonly Disposer[]): void {
    for (const d of disposers) this.bindings.add(d);
  }

  dispose(): void {
    if (!this.disposeBindings) return;
    for (const d of this.disposeBindings) d();
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the mixin accepts any constructor
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** The same behaviour mixed into an existing class hierarchy. `dispose` runs the disposers, then the base's. */
export function withDispose<TBase extends Constructor>(Base: TBase) {
  abstract class Disposable extends Base {
    private readonly disposeBag = new DisposeMixin();

    autoDispose(disposer: Disposer): void {
      this.disposeBag.autoDispose(disposer);
    }

    autoDisposeAll(disposers: readonly Disposer[]): void {
      this.disposeBag.autoDisposeAll(disposers);
    }

    dispose(): void {
      this.disposeBag.dispose();
      const base = (Base.prototype as { dispose?: () => void }).dispose;
      base?.call(this);
    }
  }
  return Disposable;
}
