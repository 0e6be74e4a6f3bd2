/// <reference lib="webworker" />
// The one SQLite worker: opens the OPFS pool once, or falls back to memory, and runs statements in order.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { installPool, SqlEngine } from './sqlEngine';
import type { SqlRequest, SqlResponse } from './sqlProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

const engine: Promise<SqlEngine> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  try {
    return new SqlEngine(sqlite3, await installPool(sqlite3));
  } catch (e) {
    return new SqlEngine(sqlite3, null, e instanceof Error ? `${e.name}: ${e.message}` : String(e));
  }
})();

// Requests are handled strictly one after another, in arrival order.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<SqlRequest>) => {
  const req = event.data;
  queue = queue.then(async () => {
    let res: SqlResponse;
    try {
      const e = await engine;
      switch (req.op) {
        case 'open':
          res = { id: req.id, ok: true, result: e.open(req.name) };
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
      }
    } catch (err) {
      res = { id: req.id, ok: false, error: err instanceof Error ? err.message : String(err) };
    }
    scope.postMessage(res);
  });
};
