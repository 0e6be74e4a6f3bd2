import type { SqlRow } from './sqlDatabase';

export type SqlRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'exec'; handle: number; sql: string; params: unknown[] }
  | { id: number; op: 'select'; handle: number; sql: string; params: unknown[] }
  | { id: number; op: 'close'; handle: number };

export type SqlOpenResult = { handle: number; persistent: boolean; fallbackReason?: string };

export type SqlResponse =
  | { id: number; ok: true; result: SqlOpenResult | SqlRow[] | null }
  | { id: number; ok: false; error: string };
