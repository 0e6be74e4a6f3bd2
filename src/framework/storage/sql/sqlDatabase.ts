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
}

/** One open database. Statements run in the order they were issued. */
export interface SqlDatabase {
  readonly name: string;
  /** False when the database lives in memory because persistent storage was unavailable. */
  readonly persistent: boolean;
  exec(sql: string, params?: readonly unknown[]): Promise<void>;
  select(sql: string, params?: readonly unknown[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}
