/** What the response cache needs of a SQLite database. */
export interface SqlDatabase {
  exec(sql: string, bind?: readonly unknown[]): Promise<void>;
  select(sql: string, bind?: readonly unknown[]): Promise<Record<string, unknown>[]>;
}

/**
 * Opens a database file; `onCreate` runs when the file is first made. An opener that can run `createSql`, the
 * same schema as statements, within the opening itself does so instead (no round trip for each step).
 */
export type SqlOpener = (
  fileName: string,
  version: number,
  onCreate: (db: SqlDatabase) => Promise<void>,
  createSql?: readonly string[],
) => Promise<SqlDatabase>;
