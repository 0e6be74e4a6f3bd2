import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { Logger } from '../logger/logger';
import type { LogRecord } from '../logger/logRecord';
import type { SqlDatabase, SqlRow } from './sql/sqlDatabase';
import { openSqlDatabase } from './sql/sqlDriver';
import { Storage } from './storage';
import { resetStorageBufferForTests, StorageAccess } from './storageAccess';
import { StorageIO, storageMemoryLimit, storageSnapshotSql, storageTableSql } from './storageIo';

const logs: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => r.module === 'zelk_storage' && logs.push(r) });
const messages = () => logs.map((r) => `${r.level.name} ${r.message}`);

let run = 0;
let db: SqlDatabase;

/** A fresh store on a fresh in-memory database, as in a new process. */
async function freshProcess(reuse = false): Promise<void> {
  if (!reuse) run++;
  const name = `zelk_storage_${run}.db`;
  Storage.instance = new StorageIO(async () => {
    db = await openSqlDatabase(name, { version: 1, onCreate: (d) => d.exec(storageTableSql) });
    return db;
  });
  resetStorageBufferForTests();
  logs.length = 0;
}

const rows = () => db.select('select key, tag, version, value from storage order by key');

beforeEach(() => freshProcess());

describe('StorageAccess', () => {
  it('gives neutral values for a missing key, null through readOp', async () => {
    expect(await new StorageAccess('a', 'string').read()).toBe('');
    expect(await new StorageAccess('b', 'bool').read()).toBe(false);
    expect(await new StorageAccess('c', 'int').read()).toBe(0);
    expect(await new StorageAccess('d', 'double').readOp()).toBeNull();
  });

  it('stores text forms that read back in a later process, quotes included', async () => {
    await new StorageAccess('flag', 'bool').write(true);
    await new StorageAccess('count', 'int').write(42);
    await new StorageAccess('name', 'string').write(`it's "quoted"`);
    expect(await rows()).toEqual([
      { key: 'count', tag: '', version: '1', value: '42' },
      { key: 'flag', tag: '', version: '1', value: 'true' },
      { key: 'name', tag: '', version: '1', value: `it's "quoted"` },
    ]);
    await freshProcess(true);
    expect(await new StorageAccess('flag', 'bool').read()).toBe(true);
    expect(await new StorageAccess('count', 'int').read()).toBe(42);
    expect(await new StorageAccess('name', 'string').read()).toBe(`it's "quoted"`);
  });

  it('serves a second read from the buffer and logs it', async () => {
    const access = new StorageAccess('lang', 'string');
    await access.write('en');
    await freshProcess(true);
    const spy = vi.spyOn(Storage.instance, 'read');
    expect(await access.read()).toBe('en');
    expect(await access.read()).toBe('en');
    expect(spy).toHaveBeenCalledOnce();
    expect(messages()).toContain('debug cache-read: lang');
    expect(messages()).toContain('debug db-read: lang');
  });

  it('remove deletes the row and later reads come from the buffer', async () => {
    const access = new StorageAccess('token', 'string');
    await access.write('t1');
    await access.remove();
    const spy = vi.spyOn(Storage.instance, 'read');
    expect(await access.read()).toBe('');
    expect(await access.readOp()).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    expect(await rows()).toEqual([]);
  });

  it('a row of another version counts as missing and a write under that version replaces it', async () => {
    await new StorageAccess('cfg', 'string').write('v1 value');
    await freshProcess(true);
    expect(await new StorageAccess('cfg', 'string', '', '2').readOp()).toBeNull();
    await new StorageAccess('cfg', 'string', '', '2').write('v2 value');
    expect(await rows()).toEqual([{ key: 'cfg', tag: '', version: '2', value: 'v2 value' }]);
  });

  it('a read that started before a write never buffers the older value', async () => {
    const access = new StorageAccess('country', 'string');
    await access.write('156');
    await freshProcess(true);
    const reading = access.read();
    const writing = access.write('840');
    expect(await reading).toBe('840');
    await writing;
    expect(await access.read()).toBe('840');
    await freshProcess(true);
    expect(await access.read()).toBe('840');
  });
});

/** A database that records the statements it is given; the snapshot statement gives `stored`. */
function recordingDb(
  fail?: 'select' | 'exec',
  stored: SqlRow[] = [],
): SqlDatabase & {
  calls: Array<[string, unknown[]]>;
  failExec: boolean;
  rowsFor: (sql: string) => SqlRow[] | undefined;
} {
  const calls: Array<[string, unknown[]]> = [];
  return {
    name: 'fake',
    persistent: true,
    calls,
    failExec: fail === 'exec',
    rowsFor: () => undefined,
    async exec(sql, params = []) {
      calls.push([sql, [...params]]);
      if (this.failExec) throw new Error('disk full');
    },
    async select(sql, params = []): Promise<SqlRow[]> {
      calls.push([sql, [...params]]);
      if (fail === 'select') throw new Error('corrupt');
      return sql === storageSnapshotSql ? stored : (this.rowsFor(sql) ?? []);
    },
    async close() {},
  };
}

describe('StorageIO', () => {
  it('loads the rows once, then uses the fixed statements with bound values for writes', async () => {
    const fake = recordingDb();
    Storage.instance = new StorageIO(async () => fake);
    expect(await Storage.instance.read('k', '', '1')).toBeNull();
    await Storage.instance.write('k', '', '1', 12.5);
    await Storage.instance.write('k', '', '1', null);
    expect(fake.calls).toEqual([
      [storageSnapshotSql, []],
      ['replace into storage values (?, ?, ?, ?)', ['k', '', '1', '12.5']],
      ['delete from storage where key = ? and tag = ?', ['k', '']],
    ]);
    expect(messages()).toContain('info db_path:/');
    expect(messages().filter((m) => m.includes('db-'))).toEqual([
      'debug db-read: k',
      'debug db-write: k',
      'debug db-write: k',
    ]);
  });

  it('answers reads from the loaded rows, by key, tag and version; a long value is read with the fixed select', async () => {
    const fake = recordingDb(undefined, [
      { key: 'lang', tag: '', version: '1', value: 'de', big: 0 },
      { key: 'lang', tag: 'old', version: '1', value: 'fr', big: 0 },
      { key: 'list', tag: '', version: '1', value: null, big: 1 },
    ]);
    fake.rowsFor = (sql) => (sql.startsWith('select value') ? [{ value: 'a long list' }] : undefined);
    Storage.instance = new StorageIO(async () => fake);
    const read = (key: string, tag: string, version: string) => Storage.instance.read(key, tag, version);
    expect([
      await read('lang', '', '1'),
      await read('lang', 'old', '1'),
      await read('lang', '', '2'),
    ]).toEqual(['de', 'fr', null]);
    expect(await read('none', '', '1')).toBeNull();
    expect(fake.calls).toHaveLength(1);
    expect(await read('list', '', '1')).toBe('a long list');
    expect(fake.calls.at(-1)).toEqual([
      'select value from storage where key = ? and tag = ? and version = ?',
      ['list', '', '1'],
    ]);
  });

  it('a read right after a write sees it; a write that fails leaves what the file still holds', async () => {
    const fake = recordingDb(undefined, [{ key: 'c', tag: '', version: '1', value: '840', big: 0 }]);
    Storage.instance = new StorageIO(async () => fake);
    const writing = Storage.instance.write('c', '', '1', '276');
    expect(await Storage.instance.read('c', '', '1')).toBe('276');
    await writing;
    fake.failExec = true;
    await Storage.instance.write('c', '', '1', '250');
    expect(await Storage.instance.read('c', '', '1')).toBe('276');
    await Storage.instance.write('c', '', '1', null);
    expect(await Storage.instance.read('c', '', '1')).toBe('276');
    expect(messages().filter((m) => m === 'fatal db-write: fail')).toHaveLength(2);
  });

  it('keeps a long value out of memory and still reads it back, now and in a later process', async () => {
    const long = 'x'.repeat(storageMemoryLimit + 1);
    await Storage.instance.write('list', '', '1', long);
    await Storage.instance.write('short', '', '1', 'y');
    expect(await Storage.instance.read('list', '', '1')).toBe(long);
    await freshProcess(true);
    expect([
      await Storage.instance.read('list', '', '1'),
      await Storage.instance.read('short', '', '1'),
    ]).toEqual([long, 'y']);
    expect(await Storage.instance.read('list', '', '2')).toBeNull();
  });

  it('creates the table with the fixed statement on a new file', async () => {
    const d = await openSqlDatabase(`schema_${run}.db`, {
      version: 1,
      onCreate: (x) => x.exec(storageTableSql),
    });
    const [table] = await d.select("select sql from sqlite_master where name = 'storage'");
    expect(table.sql).toBe(storageTableSql);
    expect((await d.select('PRAGMA user_version'))[0].user_version).toBe(1);
  });

  it.each(['select', 'exec'] as const)(
    'a failing %s is logged and the call still completes',
    async (fail) => {
      Storage.instance = new StorageIO(async () => recordingDb(fail));
      const access = new StorageAccess('k', 'string');
      if (fail === 'select') {
        expect(await access.readOp()).toBeNull();
        expect(messages()).toContain('fatal db-read: fail');
      } else {
        await access.write('kept');
        expect(messages()).toContain('fatal db-write: fail');
        expect(await access.read()).toBe('kept');
      }
    },
  );

  it('a database that never opens logs fatal and still lets reads and writes complete', async () => {
    Storage.instance = new StorageIO(() => Promise.reject(new Error('no opfs')));
    expect(await Storage.instance.read('k', '', '1')).toBeNull();
    await Storage.instance.write('k', '', '1', 'v');
    expect(messages()).toContain('fatal openDatabase: fail');
  });

  it('waits for the database before running anything', async () => {
    const gate = new Deferred<SqlDatabase>();
    const fake = recordingDb();
    Storage.instance = new StorageIO(() => gate.promise);
    const read = Storage.instance.read('k', '', '1');
    await Promise.resolve();
    expect(fake.calls).toEqual([]);
    gate.resolve(fake);
    expect(await read).toBeNull();
    expect(fake.calls).toHaveLength(1);
  });
});
