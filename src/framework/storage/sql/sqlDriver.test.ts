import { describe, expect, it, vi } from 'vitest';
import { openSqlDatabase } from './sqlDriver';

describe('openSqlDatabase (in memory under Node)', () => {
  it('creates the schema once, even for opens that overlap, and a second open sees the same data', async () => {
    const onCreate = vi.fn(async (db) => db.exec('CREATE TABLE t(k TEXT PRIMARY KEY, v TEXT)'));
    const [a, b] = await Promise.all([
      openSqlDatabase('driver_a.db', { version: 1, onCreate }),
      openSqlDatabase('driver_a.db', { version: 1, onCreate }),
    ]);
    expect(a).toBe(b);
    expect(onCreate).toHaveBeenCalledOnce();
    await a.exec('insert into t values (?, ?)', ['k', "it's"]);
    const again = await openSqlDatabase('driver_a.db', { version: 1, onCreate });
    expect(onCreate).toHaveBeenCalledOnce();
    expect(again.persistent).toBe(false);
    expect(await again.select('select v from t')).toEqual([{ v: "it's" }]);
    expect(await again.select('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('runs statements in order; a failing one rejects and the next still runs', async () => {
    const db = await openSqlDatabase('driver_b.db');
    await db.exec('CREATE TABLE n(x INTEGER)');
    const results = await Promise.allSettled([
      db.exec('insert into n values (?)', [1]),
      db.exec('insert into nope values (1)'),
      db.exec('insert into n values (?)', [2]),
      db.select('select x from n order by x'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    expect((results[3] as PromiseFulfilledResult<unknown>).value).toEqual([{ x: 1 }, { x: 2 }]);
  });

  it('runs a schema given as statements within the opening, once, and hands back the preload rows', async () => {
    const createSql = ['CREATE TABLE kv(k TEXT PRIMARY KEY, v TEXT)', "insert into kv values ('a', '1')"];
    const db = await openSqlDatabase('driver_c.db', {
      version: 2,
      createSql,
      preload: 'select k, v from kv',
    });
    expect(db.preloaded).toEqual([{ k: 'a', v: '1' }]);
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    // A preload that cannot run leaves the opening standing, without rows.
    const other = await openSqlDatabase('driver_d.db', { preload: 'select * from missing' });
    expect(other.preloaded).toBeUndefined();
  });

  it('a schema statement that fails leaves the file without any of the schema, to be made at the next opening', async () => {
    const broken = ['CREATE TABLE a(x)', 'CREATE TABLE nope nope'];
    await expect(openSqlDatabase('driver_e.db', { version: 1, createSql: broken })).rejects.toThrow();
    const db = await openSqlDatabase('driver_e.db', { version: 1, createSql: ['CREATE TABLE b(y)'] });
    expect(await db.select("select name from sqlite_master where type = 'table'")).toEqual([{ name: 'b' }]);
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });
});
