/** A value SQLite binds or returns. */
export type SqlValue = string | number | bigint | Uint8Array | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlOpenOptions {
  /**
   * Schema version kept in `PRAGMA user_version`. When the stored version is 0 (a new file), `onCreate`
   * runs and the version is set.
   */
  version?: number;
  onCreate?: (db: SqlDatabase) => Promise<void>;
  /** The schema of a new file as statements: run by the database itself, with no round trip for each. */
  createSql?: readonly string[];
  /**
   * A statement run right after opening, in the same request (with `createSql`, not with `onCreate`); its rows
   * are the database's `preloaded`.
   */
  preload?: string;
}

/** One open database. Statements run in the order they were issued. */
export interface SqlDatabase {
  readonly name: string;
  /** False when the database lives in memory because persistent storage was unavailable. */
  readonly persistent: boolean;
  /** The rows of the `preload` statement it was opened with, if any. */
  readonly preloaded?: SqlRow[];
  exec(sql: string, params?: readonly unknown[]): Promise<void>;
  select(sql: string, params?: readonly unknown[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}
