import type { SqlRow } from './sqlDatabase';

export type SqlRequest =
  | ({ id: number; op: 'open'; name: string } & SqlOpenSteps)
  | { id: number; op: 'exec'; handle: number; sql: string; params: unknown[] }
  | { id: number; op: 'select'; handle: number; sql: string; params: unknown[] }
  | { id: number; op: 'close'; handle: number };

/**
 * Messages of the page that owns the worker, apart from the statements: `attach` lets the worker open the
 * persistent files (sent once this tab owns the database; until then the worker only loads SQLite), `detach`
 * closes every database and lets go of the files (this tab hands the database to another one).
 */
export type SqlControl = { id: number; op: 'attach'; persistent: boolean } | { id: number; op: 'detach' };

/**
 * What the worker does right after opening, in the same request: the schema of a new file (`createSql` runs when
 * `PRAGMA user_version` is 0, then the version is set) and a first statement whose rows come back with the
 * handle. A store that needs its rows at start gets them in one round trip, which the worker can answer while
 * the page's main thread is still busy.
 */
export interface SqlOpenSteps {
  version?: number;
  createSql?: readonly string[];
  preload?: string;
}

export type SqlOpenResult = { handle: number; persistent: boolean; fallbackReason?: string; rows?: SqlRow[] };

export type SqlResponse =
  | { id: number; ok: true; result: SqlOpenResult | SqlRow[] | null }
  | { id: number; ok: false; error: string };

/** The worker's first message: it runs, and takes the page's messages itself from now on. */
export type SqlWorkerStarted = { started: true };
