import { type ConvertKind, safeConvert } from '../framework/core/safeConvert';
import { openSqlDatabase } from '../framework/storage/sql/sqlDriver';
import { StorageAccess } from '../framework/storage/storageAccess';
import { storageDbName } from '../framework/storage/storageIo';

/** What browser tests of a test build may do with the key-value store. */
export const storageProbe = {
  /**
   * The stored value, once every write made before is on disk too: the store answers reads from memory at
   * once, and a test that reloads the page next must find the value in the file.
   */
  async read(key: string, kind: ConvertKind): Promise<unknown> {
    const value = await new StorageAccess(key, kind).readOp();
    // The worker runs statements in order: this one ends after every write queued before it.
    await (await openSqlDatabase(storageDbName)).select('select 1');
    return value;
  },
  write(key: string, kind: ConvertKind, value: unknown): Promise<void> {
    return new StorageAccess(key, kind).write(value == null ? null : safeConvert(value, kind));
  },
  /** Whether the store's database is kept on disk (false after the fallback to memory). */
  async persistent(): Promise<boolean> {
    await new StorageAccess('zelk_probe_warmup', 'string').readOp();
    return (await openSqlDatabase(storageDbName)).persistent;
  },
};
