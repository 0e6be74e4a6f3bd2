import type { CatalogueLocale } from './catalogueLocale';
import type { L } from './generated/L';
import { loadCatalogue } from './loadCatalogue';

/** A result that is complete when handed out: `then` runs its callback at once, in the same call. */
export interface SyncResult<T> extends PromiseLike<T> {
  readonly value: T;
}

function syncResult<T>(value: T): SyncResult<T> {
  return {
    value,
    // biome-ignore lint/suspicious/noThenProperty: a thenable that completes synchronously is the point
    then<R1 = T, R2 = never>(onDone?: ((v: T) => R1 | PromiseLike<R1>) | null): PromiseLike<R1 | R2> {
      if (!onDone) return syncResult(value as unknown as R1);
      const next = onDone(value);
      return isThenable(next) ? next : syncResult(next);
    },
  };
}

function isThenable<T>(v: T | PromiseLike<T>): v is PromiseLike<T> {
  return typeof (v as PromiseLike<T> | null)?.then === 'function';
}

/** The catalogue's side of the localization contract that the root view drives. */
export const catalogueDelegate = Object.freeze({
  isSupported(_locale: CatalogueLocale): boolean {
    return true;
  },
  load(locale: CatalogueLocale): SyncResult<L> {
    return syncResult(loadCatalogue(locale));
  },
  shouldReload(_previous: unknown): boolean {
    return false;
  },
});
