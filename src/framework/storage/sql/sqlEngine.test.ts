import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { installPool, poolFiles } from './sqlEngine';

/** A pool that already holds `files` files, as the library leaves it after acquiring them. */
function fakeSqlite(files: number): { sqlite3: Sqlite3Static; capacity: () => number } {
  let capacity = files;
  const pool = {
    getCapacity: () => capacity,
    async reserveMinimumCapacity(min: number) {
      capacity = Math.max(capacity, min);
      return capacity;
    },
  } as unknown as SAHPoolUtil;
  const sqlite3 = { installOpfsSAHPoolVfs: async () => pool } as unknown as Sqlite3Static;
  return { sqlite3, capacity: () => capacity };
}

describe('installPool', () => {
  it.each([
    ['a first start cut short after two files', 2],
    ['a pool never made', 0],
    ['a pool that has room to spare', poolFiles + 4],
  ])('%s: the pool has room for both databases and their journals', async (_, files) => {
    const { sqlite3, capacity } = fakeSqlite(files);
    await installPool(sqlite3, 1, 0);
    expect(capacity()).toBe(Math.max(files, poolFiles));
  });
});
