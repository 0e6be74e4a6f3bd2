import { Deferred } from '../../framework/core/deferred';
import { getDatabasesPath } from '../../framework/storage/sql/sqlDriver';
import { reqLog } from '../logs';
import { openWithFramework } from './frameworkSql';
import type { SqlDatabase, SqlOpener } from './sqlDatabase';

export const requestDbFile = 'zelk_request.db';
export const createRequestTable =
  'CREATE TABLE request(path TEXT, key TEXT, data TEXT, primary key(path, key))';

/** The process-wide response database, opened at first use and never closed. */
export class DBCache {
  private readonly ready = new Deferred<SqlDatabase>();
  private db: SqlDatabase | null = null;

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
      const db = await this.database();
      const rows = await db.select('select data from request where path = ? and key = ?', [path, key]);
      const data = rows[0]?.data;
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

  async write(path: string, key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      const db = await this.database();
      reqLog.debug(`cache_write:${path} key:${key}`);
      await db.exec('replace into request values(?, ?, ?)', [path, key, text]);
    } catch (e) {
      reqLog.debug(`cache_write_fail:${String(e)}, ${(e as Error)?.stack ?? ''}`);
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
