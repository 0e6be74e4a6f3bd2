/** What the response cache needs of a SQLite database. */
export interface SqlDatabase {
  exec(sql: string, bind?: readonly unknown[]): Promise<void>;
  select(sql: string, bind?: readonly unknown[]): Promise<Record<string, unknown>[]>;
}

/** Opens a database file; the `createSql` statements make its schema when the file is first made. */
export type SqlOpener = (
  fileName: string,
  version: number,
  createSql: readonly string[],
) => Promise<SqlDatabase>;
