import { openSqlDatabase } from '../../framework/storage/sql/sqlDriver';
import type { SqlOpener } from './sqlDatabase';

/** Opens the response database on the app's SQLite worker (in memory where no persistent storage exists). */
export const openWithFramework: SqlOpener = (file, version, createSql) =>
  openSqlDatabase(file, { version, createSql });
