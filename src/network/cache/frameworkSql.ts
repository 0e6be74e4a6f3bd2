import type { SqlOpener } from './sqlDatabase';

/** Until the framework's SQLite driver is installed, answers are kept in memory for the session. */
export const openWithFramework: SqlOpener = async (_file, _version, onCreate) => {
  const rows = new Map<string, string>();
  const db = {
    async exec(sql: string, bind: unknown[] = []) {
      if (/^replace into request/i.test(sql)) rows.set(`${bind[0]}\u0000${bind[1]}`, String(bind[2]));
    },
    async select(_sql: string, bind: unknown[] = []) {
      const data = rows.get(`${bind[0]}\u0000${bind[1]}`);
      return data === undefined ? [] : [{ data }];
    },
  };
  await onCreate(db);
  return db;
};
