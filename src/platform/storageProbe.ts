import { type ConvertKind, safeConvert } from '../framework/core/safeConvert';
import { openSqlDatabase } from '../framework/storage/sql/sqlDriver';
import { StorageAccess } from '../framework/storage/storageAccess';
import { storageDbName } from '../framework/storage/storageIo';

/** What browser tests of a test build may do with the key-value store. */
export const storageProbe = {
  read(key: string, kind: ConvertKind): Promise<unknown> {
    return new StorageAccess(key, kind).readOp();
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
