import type { SqlRow } from './sqlDatabase';

export type SqlRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'exec'; handle: number; sql: string; params: unknown[] }
  | { id: number; op: 'select'; handle: number; sql: string; params: unknown[] }
  | { id: number; op: 'close'; handle: number };

/**
 * Messages of the page that owns the worker, apart from the statements: `attach` lets the worker open the
 * persistent files (sent once this tab owns the database; until then the worker only loads SQLite), `detach`
 * closes every database and lets go of the files (this tab hands the database to another one).
 */
export type SqlControl = { id: number; op: 'attach'; persistent: boolean } | { id: number; op: 'detach' };

export type SqlOpenResult = { handle: number; persistent: boolean; fallbackReason?: string };

export type SqlResponse =
  | { id: number; ok: true; result: SqlOpenResult | SqlRow[] | null }
  | { id: number; ok: false; error: string };
