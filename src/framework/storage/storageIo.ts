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
/** Values up to this many characters are kept in memory from the start; longer ones are read when asked for. */
export const storageMemoryLimit = 16_384;
export const storageSnapshotSql =
  `select key, tag, version, case when length(value) <= ${storageMemoryLimit} then value end as value, ` +
  `length(value) > ${storageMemoryLimit} as big from storage`;

/** A row as this store knows it: its version and text, or no text when it is too long to keep in memory. */
interface Row {
  version: string;
  value?: string;
}

const rowKey = (key: string, tag: string) => `${key}\u0000${tag}`;

/**
 * The SQLite store "zelk_storage.db". Every operation waits for the database. When the database cannot
 * be opened at all, reads give null and writes do nothing, so every caller still completes.
 *
 * Right after opening, one statement loads every row (long values aside) into memory: the start-up reads a
 * dozen settings, and a round trip to the database worker for each would queue them behind whatever the
 * worker is doing (creating another database, say) just when the first screen waits for them. Writes keep
 * the memory and the file in step; only this tab's worker writes the file.
 */
export class StorageIO implements Storage {
  private readonly db = new Deferred<SqlDatabase | null>();
  /** The rows by key and tag; null when they could not be loaded (every read then asks the database). */
  private rows: Map<string, Row> | null = null;

  constructor(
    open: (name: string) => Promise<SqlDatabase> = (name) =>
      openSqlDatabase(name, { version: 1, createSql: [storageTableSql], preload: storageSnapshotSql }),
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
    let db: SqlDatabase;
    try {
      db = await open(storageDbName);
    } catch (e) {
      flog('openDatabase: fail', e, e);
      this.db.resolve(null);
      return;
    }
    try {
      const rows = new Map<string, Row>();
      for (const r of db.preloaded ?? (await db.select(storageSnapshotSql))) {
        const value = r.big ? undefined : r.value == null ? undefined : safeString(r.value);
        if (!r.big && value === undefined) continue;
        rows.set(rowKey(safeString(r.key), safeString(r.tag)), { version: safeString(r.version), value });
      }
      this.rows = rows;
    } catch (e) {
      flog('db-load: fail', e, e);
    }
    this.db.resolve(db);
  }

  async read(key: string, tag: string, version: string): Promise<string | null> {
    dlog(`db-read: ${key}`);
    try {
      const db = await this.db.promise;
      if (!db) return null;
      const known = this.rows?.get(rowKey(key, tag));
      if (this.rows && !known) return null;
      if (known && known.version !== version) return null;
      if (known?.value !== undefined) return known.value;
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
      const k = rowKey(key, tag);
      const before = this.rows?.get(k);
      const text = value == null ? undefined : safeString(value);
      // A long value is not kept in memory: a read of it goes to the file, behind this statement.
      const after: Row | undefined =
        text === undefined
          ? undefined
          : { version, value: text.length <= storageMemoryLimit ? text : undefined };
      // The memory changes at once, so a read right after this write sees it, as a read queued behind the
      // statement would; a failed statement puts back what the file still holds.
      if (after) this.rows?.set(k, after);
      else this.rows?.delete(k);
      try {
        if (text !== undefined) await db.exec(replaceSql, [key, tag, version, text]);
        else await db.exec(deleteSql, [key, tag]);
      } catch (e) {
        if (this.rows && this.rows.get(k) === after) {
          if (before) this.rows.set(k, before);
          else this.rows.delete(k);
        }
        throw e;
      }
    } catch (e) {
      flog('db-write: fail', e, e);
    }
  }
}

export function createStorage(): Storage {
  return new StorageIO();
}

/**
 * Opens the store now, from the page's first script: the database worker then opens the file and loads the
 * rows while the app's scripts are still loading and running, instead of after them.
 */
export function openStorageEarly(): void {
  void Storage.instance;
}

Storage.setFactory(createStorage);
