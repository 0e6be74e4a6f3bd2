/// <reference lib="webworker" />
// The SQLite worker's work, loaded by its entry: loads SQLite at once, opens the OPFS pool when the page says this
// tab owns the database (or falls back to memory), and runs statements in order.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { Deferred } from '../../core/deferred';
import { installPool, SqlEngine } from './sqlEngine';
import type { SqlControl, SqlRequest, SqlResponse } from './sqlProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The WebAssembly is fetched and compiled while the page is still deciding whether this tab owns the files.
const sqlite3 = sqlite3InitModule();
const attached = new Deferred<boolean>();

/** Held by the worker that has the pool's files open, for as long as it lives. */
const filesLock = 'zelk_storage_files';
/** How long a worker waits for the files before it tries them anyway (and retries while they are held). */
const filesWaitMs = 3000;

/**
 * Settles once no other worker holds the pool's files, or after `filesWaitMs`. The page's ownership lock goes
 * when the page does, but the worker of a page being replaced (a reload) lets go of the files only when it ends
 * a moment later: opening them before that fails. The lock is this worker's until it ends.
 */
function holdFiles(): Promise<void> {
  const locks = (scope.navigator as Navigator).locks as LockManager | undefined;
  if (!locks) return Promise.resolve();
  return new Promise<void>((ready) => {
    const timer = setTimeout(ready, filesWaitMs);
    locks
      .request(filesLock, () => {
        clearTimeout(timer);
        ready();
        return new Promise<void>(() => {});
      })
      .catch(() => ready());
  });
}

const engine: Promise<SqlEngine> = (async () => {
  const s = await sqlite3;
  if (!(await attached.promise)) return new SqlEngine(s, null, 'persistent storage not asked for');
  try {
    await holdFiles();
    return new SqlEngine(s, await installPool(s));
  } catch (e) {
    return new SqlEngine(s, null, e instanceof Error ? `${e.name}: ${e.message}` : String(e));
  }
})();

// Requests are handled strictly one after another, in arrival order.
let queue: Promise<void> = Promise.resolve();

function handle(event: MessageEvent<SqlRequest | SqlControl>): void {
  const req = event.data;
  // Attaching never waits in the queue: the statements before it are waiting for it.
  if (req.op === 'attach') {
    attached.resolve(req.persistent);
    scope.postMessage({ id: req.id, ok: true, result: null } satisfies SqlResponse);
    return;
  }
  queue = queue.then(async () => {
    let res: SqlResponse;
    try {
      const e = await engine;
      switch (req.op) {
        case 'open':
          res = { id: req.id, ok: true, result: e.open(req.name, req) };
          break;
        case 'exec':
          e.exec(req.handle, req.sql, req.params);
          res = { id: req.id, ok: true, result: null };
          break;
        case 'select':
          res = { id: req.id, ok: true, result: e.select(req.handle, req.sql, req.params) };
          break;
        case 'close':
          e.close(req.handle);
          res = { id: req.id, ok: true, result: null };
          break;
        case 'detach':
          e.detach();
          res = { id: req.id, ok: true, result: null };
          break;
      }
    } catch (err) {
      res = { id: req.id, ok: false, error: err instanceof Error ? err.message : String(err) };
    }
    scope.postMessage(res);
  });
}

/** Takes over the worker's messages: first those its entry kept, then every later one. */
export function serve(early: readonly MessageEvent<SqlRequest | SqlControl>[]): void {
  scope.onmessage = handle;
  for (const event of early) handle(event);
}
