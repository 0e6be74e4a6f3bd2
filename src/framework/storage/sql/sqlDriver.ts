import { storageLogger as log } from '../storageLogger';
import type { SqlDatabase, SqlOpenOptions, SqlRow } from './sqlDatabase';
import type { SqlOpenResult } from './sqlProtocol';
import { type SqlCall, sqlWorkerClient } from './sqlWorkerClient';

/** Carries requests to one SQLite instance; the answers come back in request order. */
interface Backend {
  call(req: SqlCall): Promise<unknown>;
}

/** The same engine in this thread, in memory: for Node (the unit tests) and browsers without workers. */
class InProcessBackend implements Backend {
  private readonly engine = (async () => {
    const [{ default: init }, { SqlEngine }] = await Promise.all([
      import('@sqlite.org/sqlite-wasm'),
      import('./sqlEngine'),
    ]);
    return new SqlEngine(await init(), null, 'no worker in this environment');
  })();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly quietFallback: boolean) {}

  call(req: SqlCall): Promise<unknown> {
    const run = async () => {
      const e = await this.engine;
      switch (req.op) {
        case 'open': {
          const r = e.open(req.name, req);
          // Memory is the expected store under Node; it is not a failure to report there.
          return this.quietFallback ? { handle: r.handle, persistent: false, rows: r.rows } : r;
        }
        case 'exec':
          return e.exec(req.handle, req.sql, req.params);
        case 'select':
          return e.select(req.handle, req.sql, req.params);
        case 'close':
          return e.close(req.handle);
        default:
          return null;
      }
    };
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

let backend: Backend | undefined;
let fallbackLogged = false;

function isNode(): boolean {
  return typeof process !== 'undefined' && !!process.versions?.node;
}

function sharedBackend(): Backend {
  if (!backend) {
    if (isNode()) backend = new InProcessBackend(true);
    else {
      const client = sqlWorkerClient();
      if (!client || client.failed) backend = new InProcessBackend(false);
      else {
        backend = client;
        // A worker that failed to load leaves this thread's memory for the databases opened from now on; one
        // handed over to another tab leaves nothing (this tab shows that the app is open there).
        client.onFailure = () => {
          if (backend === client && client.ownership.state !== 'given-up')
            backend = new InProcessBackend(false);
        };
      }
    }
  }
  return backend;
}

class RemoteDatabase implements SqlDatabase {
  constructor(
    readonly name: string,
    readonly persistent: boolean,
    private readonly handle: number,
    private readonly backend: Backend,
    readonly preloaded?: SqlRow[],
  ) {}

  async exec(sql: string, params: readonly unknown[] = []): Promise<void> {
    await this.backend.call({ op: 'exec', handle: this.handle, sql, params: [...params] });
  }

  async select(sql: string, params: readonly unknown[] = []): Promise<SqlRow[]> {
    return (await this.backend.call({
      op: 'select',
      handle: this.handle,
      sql,
      params: [...params],
    })) as SqlRow[];
  }

  async close(): Promise<void> {
    openings.delete(this.name);
    await this.backend.call({ op: 'close', handle: this.handle });
  }
}

/** Where database files live: the root of the OPFS pool. */
export async function getDatabasesPath(): Promise<string> {
  return '/';
}

/**
 * Opens (or creates) a database of the app's one SQLite worker. When persistent storage is unavailable
 * (no OPFS, or another tab holds it) the database lives in memory and a fatal record says so once; every
 * statement still completes.
 */
export function openSqlDatabase(name: string, options: SqlOpenOptions = {}): Promise<SqlDatabase> {
  // One open per name at a time, so a schema is never created twice.
  let opening = openings.get(name);
  if (!opening) {
    opening = open(name, options);
    openings.set(name, opening);
    opening.catch(() => openings.delete(name));
  }
  return opening;
}

const openings = new Map<string, Promise<SqlDatabase>>();

async function open(name: string, options: SqlOpenOptions): Promise<SqlDatabase> {
  const b = sharedBackend();
  // Statements given as text run in the same request as the opening; a creation callback needs round trips.
  const steps = options.onCreate
    ? {}
    : { version: options.version, createSql: options.createSql, preload: options.preload };
  const r = (await b.call({ op: 'open', name, ...steps })) as SqlOpenResult;
  if (r.fallbackReason && !fallbackLogged) {
    fallbackLogged = true;
    log.fatal(
      'openDatabase: fail',
      new Error(`persistent storage unavailable, using memory (${r.fallbackReason})`),
    );
  }
  const db = new RemoteDatabase(name, r.persistent, r.handle, b, r.rows);
  if (options.version !== undefined && options.onCreate) {
    const rows = await db.select('PRAGMA user_version');
    const current = Number(rows[0]?.user_version ?? 0);
    if (current === 0) {
      await options.onCreate(db);
      await db.exec(`PRAGMA user_version = ${Math.trunc(options.version)}`);
    }
  }
  return db;
}
