import { Deferred } from '../../framework/core/deferred';
import { getDatabasesPath } from '../../framework/storage/sql/sqlDriver';
import { reqLog } from '../logs';
import { openWithFramework } from './frameworkSql';
import type { SqlDatabase, SqlOpener } from './sqlDatabase';

export const requestDbFile = 'zelk_request.db';
export const createRequestTable =
  'CREATE TABLE request(path TEXT, key TEXT, data TEXT, primary key(path, key))';

/** Rows go to the database at most this many per statement (three bound values each). */
const maxRowsPerStatement = 100;
/** How much of the latest written data is kept in memory for reads (characters of JSON). */
const recentCharsKept = 2_000_000;

interface Row {
  path: string;
  key: string;
  text: string;
}

const rowId = (path: string, key: string) => `${path}\u0000${key}`;

/** The process-wide response database, opened at first use and never closed. */
export class DBCache {
  private readonly ready = new Deferred<SqlDatabase>();
  private db: SqlDatabase | null = null;
  /** Rows written and not yet sent to the database, by `rowId`, in the order written. */
  private readonly writes = new Map<string, Row>();
  /** The run of writes under way, until nothing waits. */
  private writing: Promise<void> | null = null;
  /** The data last written in this run, by `rowId`, oldest first, up to `recentCharsKept` characters. */
  private readonly recent = new Map<string, string>();
  private recentChars = 0;

  constructor(opener: SqlOpener) {
    this.ready.promise.then(
      (db) => {
        this.db = db;
      },
      () => {},
    );
    void getDatabasesPath().then((dir) => reqLog.debug(`req_db_path:${dir}`));
    opener(requestDbFile, 1, [createRequestTable]).then(
      (db) => this.ready.resolve(db),
      (e) => this.ready.reject(e),
    );
  }

  private database(): Promise<SqlDatabase> {
    return this.db ? Promise.resolve(this.db) : this.ready.promise;
  }

  async read(path: string, key: string): Promise<unknown> {
    try {
      reqLog.debug(`cache_read:${path} key:${key}`);
      // A row written in this run is answered from memory: the worker's answer comes only after the statements
      // before it and a turn of this thread, which on a busy slow device is a good part of a page's first second.
      const id = rowId(path, key);
      const waiting = this.writes.get(id)?.text ?? this.recent.get(id);
      let data: unknown = waiting;
      if (waiting === undefined) {
        const db = await this.database();
        const rows = await db.select('select data from request where path = ? and key = ?', [path, key]);
        data = rows[0]?.data;
      }
      if (typeof data === 'string') {
        reqLog.debug(`cache_read:${path} key:${key} data:exist`);
        return JSON.parse(data);
      }
      reqLog.debug(`cache_read:${path} key:${key} data:null`);
      return null;
    } catch {
      return null;
    }
  }

  /**
   * Stores `value` under (path, key). Rows go to the database one statement at a time: what is written while a
   * statement runs waits here and goes in the next one, all of it. One statement per answer (twenty warm-ups
   * answer within moments, two rows each) left a page's read of its own cached answer queued in the worker
   * behind seconds of writes on a slow device.
   */
  write(path: string, key: string, value: unknown): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (e) {
      reqLog.debug(`cache_write_fail:${String(e)}, ${(e as Error)?.stack ?? ''}`);
      return Promise.resolve();
    }
    reqLog.debug(`cache_write:${path} key:${key}`);
    const id = rowId(path, key);
    // A later value of the same row replaces the waiting one (and keeps its place).
    this.writes.set(id, { path, key, text });
    this.remember(id, text);
    if (!this.writing) this.writing = this.flush();
    return this.writing;
  }

  /** Settles once every row written so far is in the database (or has failed). */
  whenWritten(): Promise<void> {
    return this.writing ?? Promise.resolve();
  }

  private remember(id: string, text: string): void {
    const old = this.recent.get(id);
    if (old !== undefined) {
      this.recent.delete(id);
      this.recentChars -= old.length;
    }
    this.recent.set(id, text);
    this.recentChars += text.length;
    for (const [oldest, value] of this.recent) {
      if (this.recentChars <= recentCharsKept) break;
      this.recent.delete(oldest);
      this.recentChars -= value.length;
    }
  }

  private async flush(): Promise<void> {
    // The rows of this run are taken off at once, in their order, so a read finds them in the database
    // from then on; rows written meanwhile start the next run.
    try {
      const db = await this.database();
      while (this.writes.size > 0) {
        const rows = [...this.writes.values()].slice(0, maxRowsPerStatement);
        const statement = db.exec(
          `replace into request values${rows.map(() => '(?, ?, ?)').join(', ')}`,
          rows.flatMap((r) => [r.path, r.key, r.text]),
        );
        for (const r of rows) this.writes.delete(rowId(r.path, r.key));
        try {
          await statement;
        } catch (e) {
          reqLog.debug(`cache_write_fail:${String(e)}, ${(e as Error)?.stack ?? ''}`);
        }
      }
    } catch (e) {
      this.writes.clear();
      reqLog.debug(`cache_write_fail:${String(e)}, ${(e as Error)?.stack ?? ''}`);
    } finally {
      this.writing = null;
    }
  }
}

let shared: DBCache | null = null;

/** The response database in use: opened with the framework's SQL store at first use; tests put their own. */
export const RequestDb = {
  get instance(): DBCache {
    shared ??= new DBCache(openWithFramework);
    return shared;
  },
  set instance(next: DBCache) {
    shared = next;
  },
};
