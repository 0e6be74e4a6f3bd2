import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow } from './sqlDatabase';
import type { SqlOpenResult, SqlOpenSteps } from './sqlProtocol';

type Db = InstanceType<Sqlite3Static['oo1']['DB']>;

/**
 * The databases of one SQLite instance, by handle. With an OPFS pool the files persist; without one
 * every database lives in memory for the life of the instance. Opening a name twice gives the same handle.
 */
export class SqlEngine {
  private readonly dbs = new Map<number, Db>();
  private readonly byName = new Map<string, number>();
  private nextHandle = 1;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly pool: SAHPoolUtil | null,
    private readonly fallbackReason?: string,
  ) {}

  open(name: string, steps: SqlOpenSteps = {}): SqlOpenResult {
    const persistent = this.pool !== null;
    const fallbackReason = this.fallbackReason;
    let handle = this.byName.get(name);
    if (handle === undefined) {
      const db = this.pool
        ? new this.pool.OpfsSAHPoolDb(`/${name}`)
        : new this.sqlite3.oo1.DB(':memory:', 'c');
      handle = this.nextHandle++;
      this.dbs.set(handle, db);
      this.byName.set(name, handle);
    }
    if (steps.version !== undefined) {
      const [row] = this.select(handle, 'PRAGMA user_version', []);
      if (Number(row?.user_version ?? 0) === 0) {
        // One transaction, so a file is never left with half its schema.
        this.exec(handle, 'BEGIN', []);
        try {
          for (const sql of steps.createSql ?? []) this.exec(handle, sql, []);
          this.exec(handle, `PRAGMA user_version = ${Math.trunc(steps.version)}`, []);
          this.exec(handle, 'COMMIT', []);
        } catch (e) {
          this.exec(handle, 'ROLLBACK', []);
          throw e;
        }
      }
    }
    let rows: SqlRow[] | undefined;
    try {
      if (steps.preload !== undefined) rows = this.select(handle, steps.preload, []);
    } catch {
      // The opening stands; whoever asked for the rows reads them again and reports what fails.
    }
    return { handle, persistent, fallbackReason, rows };
  }

  exec(handle: number, sql: string, params: readonly unknown[]): void {
    this.db(handle).exec({ sql, bind: bindable(params) });
  }

  select(handle: number, sql: string, params: readonly unknown[]): SqlRow[] {
    return this.db(handle).exec({
      sql,
      bind: bindable(params),
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as SqlRow[];
  }

  close(handle: number): void {
    const db = this.dbs.get(handle);
    if (!db) return;
    db.close();
    this.dbs.delete(handle);
    for (const [name, h] of this.byName) if (h === handle) this.byName.delete(name);
  }

  /** Closes every database and lets go of the pool's files, so that another tab can open them. */
  detach(): void {
    for (const handle of [...this.dbs.keys()]) this.close(handle);
    if (this.pool && !this.pool.isPaused()) this.pool.pauseVfs();
  }

  private db(handle: number): Db {
    const db = this.dbs.get(handle);
    if (!db) throw new Error(`database ${handle} is not open`);
    return db;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the binding accepts SQLite's own value kinds
function bindable(params: readonly unknown[]): any[] | undefined {
  if (params.length === 0) return undefined;
  return params.map((p) => {
    if (p === undefined) return null;
    if (typeof p === 'boolean') return p ? 1 : 0;
    return p;
  });
}

/** Files the pool keeps: the app's two databases, a journal each, and room for SQLite's temporary files. */
export const poolFiles = 8;

/**
 * Installs the OPFS pool, retrying for about three seconds: a reloaded page may find the handles still held
 * by the page it replaced, whose worker can take over a second to go away on a busy device; giving up sooner
 * would run the whole session in memory and lose its settings. Failure of the pool never deletes its files.
 */
export async function installPool(sqlite3: Sqlite3Static, attempts = 12, gapMs = 250): Promise<SAHPoolUtil> {
  let lastError: unknown;
  for (let i = 0; i < attempts; i++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
      // The pool makes its files once, on the first start, and never again while it has any: a first start
      // cut short (a reload, the app closed) leaves fewer than the databases and their journals need.
      await pool.reserveMinimumCapacity(poolFiles);
      return pool;
    } catch (e) {
      lastError = e;
      if (String(e).includes('Missing required OPFS APIs')) break;
      await new Promise((r) => setTimeout(r, gapMs));
    }
  }
  throw lastError;
}
