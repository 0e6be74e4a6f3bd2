import { Deferred } from '../core/deferred';
import { safeString } from '../core/safeConvert';
import type { SqlDatabase } from './sql/sqlDatabase';
import { getDatabasesPath, openSqlDatabase } from './sql/sqlDriver';
import { Storage } from './storage';
import { dlog, flog, ilog } from './storageLogger';

export const storageDbName = 'zelk_storage.db';
export const storageTableSql =
  'CREATE TABLE storage(key TEXT, tag TEXT, version TEXT, value TEXT, PRIMARY KEY(key, tag))';
const selectSql = 'select value from storage where key = ? and tag = ? and version = ?';
const deleteSql = 'delete from storage where key = ? and tag = ?';
const replaceSql = 'replace into storage values (?, ?, ?, ?)';

/**
 * The SQLite store "zelk_storage.db". Every operation waits for the database. When the database cannot
 * be opened at all, reads give null and writes do nothing, so every caller still completes.
 */
export class StorageIO implements Storage {
  private readonly db = new Deferred<SqlDatabase | null>();

  constructor(
    open: (name: string) => Promise<SqlDatabase> = (name) =>
      openSqlDatabase(name, { version: 1, onCreate: (db) => db.exec(storageTableSql) }),
  ) {
    void this.init(open);
  }

  private async init(open: (name: string) => Promise<SqlDatabase>): Promise<void> {
    let dir: string;
    try {
      dir = await getDatabasesPath();
    } catch (e) {
      flog('getDatabasesPath: fail', e, e);
      this.db.resolve(null);
      return;
    }
    ilog(`db_path:${dir}`);
    try {
      this.db.resolve(await open(storageDbName));
    } catch (e) {
      flog('openDatabase: fail', e, e);
      this.db.resolve(null);
    }
  }

  async read(key: string, tag: string, version: string): Promise<string | null> {
    dlog(`db-read: ${key}`);
    try {
      const db = await this.db.promise;
      if (!db) return null;
      const rows = await db.select(selectSql, [key, tag, version]);
      const value = rows[0]?.value;
      return value == null ? null : safeString(value);
    } catch (e) {
      flog('db-read: fail', e, e);
      return null;
    }
  }

  async write(key: string, tag: string, version: string, value: unknown): Promise<void> {
    dlog(`db-write: ${key}`);
    try {
      const db = await this.db.promise;
      if (!db) return;
      if (value == null) await db.exec(deleteSql, [key, tag]);
      else await db.exec(replaceSql, [key, tag, version, safeString(value)]);
    } catch (e) {
      flog('db-write: fail', e, e);
    }
  }
}

export function createStorage(): Storage {
  return new StorageIO();
}

Storage.setFactory(createStorage);
