// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { envelope } from '../../test/stubServer';
import { aggCall } from '../agg/aggCall';
import { AggFilter } from '../agg/aggFilter';
import { aggMerge } from '../agg/aggMerge';
import { AggRequest } from '../agg/aggRequest';
import type { HttpClient } from '../request/httpClient';
import { NetClient } from '../request/netClient';
import type { Request, Response } from '../request/request';
import { ResponseImp } from '../request/request';
import { RequestError } from '../request/requestError';
import { DBCache, RequestDb } from './dbCache';
import { AggMPCache, AlwaysCache, DefCacheWrapper } from './defCache';
import { openWithFramework } from './frameworkSql';
import { keyText } from './keyify';
import { NoCache } from './noCache';
import type { SqlDatabase } from './sqlDatabase';

/** Answers every gateway call from a table of route data, without a network. */
class FakeGateway extends NetClient {
  /**
   * Requests in the order sent, shared by the tests of this file, so a test looks at the last one.
   */
  sent: Request[] = [];
  constructor(private readonly data: Record<string, unknown>) {
    super();
  }
  getHttp(): HttpClient {
    throw new Error('not used');
  }
  override async send(request: Request): Promise<Response> {
    this.sent.push(request);
    const routes = String(request.headers.routes ?? '').split(',');
    // One entry per route in the header: 'home$ads,home$news' gives { home$ads: { n: 1 },
    // home$news: [1, 2] } inside the envelope.
    const body = envelope(Object.fromEntries(routes.map((r) => [r, this.data[r]])));
    return new ResponseImp(request, {}, 200, body);
  }
}

/**
 * SQL that `DBCache` sends through the wrapper below. Queries the tests make on `db` itself bypass
 * the wrapper and are not recorded.
 */
const statements: string[] = [];
let db: SqlDatabase;
const dbReady = new Deferred<void>();

beforeAll(async () => {
  // The constructor calls the opener straight away but nothing here waits for it, so `db` may
  // still be unset when the first test starts; `dbReady` tells when it is set.
  RequestDb.instance = new DBCache(async (file, version, createSql) => {
    expect(file).toBe('zelk_request.db');
    db = await openWithFramework(file, version, createSql);
    dbReady.resolve();
    return {
      exec: (sql, bind) => {
        statements.push(sql);
        return db.exec(sql, bind);
      },
      select: (sql, bind) => {
        statements.push(sql);
        return db.select(sql, bind);
      },
    };
  });
});

// Cache writes run in the background of `resume`; the database's statements run in order.
async function settle() {
  await dbReady.promise;
  // Queued behind the statements already sent, so its answer means that those have finished.
  await db.select('select 1');
}
/**
 * The null entry is a route that answers without data.
 */
const gw = new FakeGateway({ home$ads: { n: 1 }, home$news: [1, 2], cur$list: ['usd'], x$empty: null });

function task(
  route: string,
  params: Record<string, unknown>,
  cache: AggMPCache | AlwaysCache | NoCache | DefCacheWrapper,
) {
  return aggCall({
    route,
    params,
    filter: AggFilter.result,
    cache,
    // The wrapper shows that a value went through the factory: the database holds { n: 1 }, the
    // task gives { entity: { n: 1 } }.
    read: (v) => ({ entity: v }),
    client: gw,
  });
}

/**
 * A new policy for each task, since a policy remembers its key and a shared one would find the
 * first task's row for other params.
 */
const contentCache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/**
 * Asks the table directly, past the rows `DBCache` keeps in memory, so it shows what was really
 * stored.
 */
async function rows(path: string) {
  return db.select('select path, key, data from request where path = ?', [path]);
}

describe('cache keys', () => {
  it('joins the parameters in code-unit order before hashing', () => {
    // Code units put 'A' (65) before '_' (95) before 'a' (97), which a locale-aware sort would not
    // do.
    expect(keyText({ b: 1, A: 2, a: 3, _ver: '1' })).toBe('A=2&_ver=1&a=3&b=1');
    expect(keyText({ l: [1, 2], m: { k: 'v' }, n: null })).toBe('l=[1, 2]&m={k: v}&n=null');
  });

  it('gives 16 hex digits and remembers the key per policy', () => {
    const policy = contentCache();
    const r = new AggRequest('a$b', 'a$b', { id: 1 });
    const first = policy.getKey(r);
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    // The old policy keeps the key made under the earlier language, while a new one reads the
    // language again. The last check needs the language before this line to differ from 'en'.
    LocaleSrv.instance.switchLocale('en');
    expect(policy.getKey(r)).toBe(first);
    expect(contentCache().getKey(r)).not.toBe(first);
  });
});

describe('response cache', () => {
  it('stores a gateway answer and rebuilds it for a new task of the same route, params, language and country', async () => {
    // The test before this one leaves the language at 'en', so it is set again here.
    LocaleSrv.instance.switchLocale('zh-CN');
    expect(await task('home$ads', { pos: 1001 }, contentCache()).resume()).toEqual({ entity: { n: 1 } });
    await settle();
    expect(await rows('home$ads')).toEqual([{ path: 'home$ads', key: expect.any(String), data: '{"n":1}' }]);
    // Same route, params, language and country give the same key in a new policy. `DBCache`
    // answers this from its recent rows, so the proof that the row was stored is the query above.
    expect(await task('home$ads', { pos: 1001 }, contentCache()).getCache()).toEqual({ entity: { n: 1 } });
    // Another `pos` hashes to another key, so the row is not found; the language switch below has
    // the same effect.
    expect(await task('home$ads', { pos: 1002 }, contentCache()).getCache()).toBeNull();
    LocaleSrv.instance.switchLocale('en');
    expect(await task('home$ads', { pos: 1001 }, contentCache()).getCache()).toBeNull();
  });

  it('never touches the database for NoCache or a POST under DefCacheWrapper', async () => {
    // Emptied in place, because the wrapper made in `beforeAll` pushes to this same array.
    statements.length = 0;
    // `NoCache` refuses any request; `DefCacheWrapper` refuses because the method is not GET.
    for (const policy of [new NoCache(), new DefCacheWrapper({ ver: '1' })]) {
      const t = task('home$news', {}, policy);
      await t.resume();
      expect(await t.getCache()).toBeNull();
    }
    await settle();
    expect(statements).toEqual([]);
  });

  it('keeps one row per address under AlwaysCache, whatever the parameters', async () => {
    await task('cur$list', { a: 1 }, new AlwaysCache({ ver: '1' })).resume();
    // Both writes use the key of { _ver: '1' }, so the second replaces the first row instead of
    // adding one.
    await task('cur$list', { a: 2 }, new AlwaysCache({ ver: '1' })).resume();
    await settle();
    // `AlwaysCache` takes its path from the address, not from the `routes` header as `AggMPCache`
    // does.
    const stored = await rows('/invoke-v3/cur$list');
    expect(stored).toHaveLength(1);
    expect(await task('cur$list', { b: 3 }, new AlwaysCache({ ver: '1' })).getCache()).toEqual({
      entity: ['usd'],
    });
  });

  it('stores a merged answer once per route, under each route and its own parameters', async () => {
    // Both tasks go out as one request, yet each keeps its own policy and so its own path and key.
    const [ads, news] = aggMerge('qnhomepagectr', () => [
      task('home$ads', { pos: 7 }, contentCache()),
      task('home$news', { page: 1 }, contentCache()),
    ]);
    await Promise.all([ads.resume(), news.resume()]);
    await settle();
    expect(gw.sent.at(-1)?.url).toBe('/invoke-v3/qnhomepagectr');
    expect(await rows('home$news')).toHaveLength(1);
    // The joined header would be the path if the merged request itself had been cached.
    expect(await rows('home$ads,home$news')).toEqual([]);
    expect(await task('home$news', { page: 1 }, contentCache()).getCache()).toEqual({ entity: [1, 2] });
    expect(await task('home$ads', { pos: 7 }, contentCache()).getCache()).toEqual({ entity: { n: 1 } });
  });

  it('fails with "-998" and writes nothing when the route gives no data', async () => {
    // Turns the failure into a value. A task that succeeds gives null and fails the first check
    // below.
    const e = await task('x$empty', {}, contentCache())
      .resume()
      .then(
        () => null,
        (x: RequestError) => x,
      );
    expect(e).toBeInstanceOf(RequestError);
    expect(e?.code).toBe('-998');
    await settle();
    expect(await rows('x$empty')).toEqual([]);
  });

  it('gives null from a cache row the factory rejects', async () => {
    // Stores a good row under the same params first, so that the null at the end comes from the
    // throwing factory and not from a missing row.
    await task('home$ads', { pos: 9 }, contentCache()).resume();
    await settle();
    const picky = aggCall({
      route: 'home$ads',
      params: { pos: 9 },
      filter: AggFilter.result,
      cache: contentCache(),
      read: () => {
        throw new Error('bad');
      },
      client: gw,
    });
    expect(await picky.getCache()).toBeNull();
  });
});

describe('response database writes', () => {
  it('answers reads of rows still on their way at once, and sends the rows written meanwhile in one statement', async () => {
    // The database runs its statements one after another, as the SQLite worker does; the first write is held.
    const gate = new Deferred<void>();
    // Rows in each write statement, in order. A row binds three values, so 117 bound values count
    // as 39 rows.
    const rowsPerWrite: number[] = [];
    let queue: Promise<unknown> = Promise.resolve();
    let gated: SqlDatabase | null = null;
    const cache = new DBCache(async (_file, version, createSql) => {
      const inner = await openWithFramework('gated_request.db', version, createSql);
      const inOrder = <T>(run: () => Promise<T>): Promise<T> => {
        // The caller gets the real result, failure included, while the queue's tail swallows the
        // failure so that later statements still run.
        const result = queue.then(run);
        queue = result.catch(() => undefined);
        return result;
      };
      gated = {
        exec: (sql, bind = []) =>
          inOrder(async () => {
            if (sql.startsWith('replace')) {
              rowsPerWrite.push(bind.length / 3);
              // The count is pushed before this wait, so the test can see that the first write has
              // started while it is still held.
              if (rowsPerWrite.length === 1) await gate.promise;
            }
            return inner.exec(sql, bind);
          }),
        select: (sql, bind) => inOrder(() => inner.select(sql, bind)),
      };
      return gated;
    });
    void cache.write('warm', 'k0', { n: 0 });
    // Waits until k0 has left for the database. Rows written sooner could join its statement, and
    // the counts checked below would differ.
    await vi.waitFor(() => expect(rowsPerWrite).toEqual([1]));
    // Twenty warm-ups answer while the first row is being written: two rows each, one of them twice.
    for (let i = 1; i < 40; i++) void cache.write('warm', `k${i}`, { n: i });
    void cache.write('warm', 'k7', { n: 'latest' });
    // A read that went to the database would queue behind the held write and lose this race after
    // 200 ms.
    const stillWaiting = new Promise((r) => setTimeout(() => r('still waiting'), 200));
    expect(await Promise.race([cache.read('warm', 'k30'), stillWaiting])).toEqual({ n: 30 });
    expect(await Promise.race([cache.read('warm', 'k7'), stillWaiting])).toEqual({ n: 'latest' });

    gate.resolve();
    await cache.whenWritten();
    // k1 to k39 make 39 rows: the second k7 replaced the waiting one, and 39 is below the limit of
    // 100 per statement. With k0 that makes the 40 rows stored.
    expect(rowsPerWrite).toEqual([1, 39]);
    const stored = await gated!.select('select key, data from request where path = ?', ['warm']);
    expect(stored).toHaveLength(40);
    expect(stored.find((r) => r.key === 'k7')?.data).toBe('{"n":"latest"}');
  });
});
