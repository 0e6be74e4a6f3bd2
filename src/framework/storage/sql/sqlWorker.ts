/// <reference lib="webworker" />
// The one SQLite worker's entry: small, so it runs as soon as it arrives. It says so at once (from then on the
// page's messages come straight to this thread, not through the page's main thread), keeps what the page sends
// while SQLite's scripts load, and hands it all to the worker's work.
import type { SqlControl, SqlRequest, SqlWorkerStarted } from './sqlProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const early: MessageEvent<SqlRequest | SqlControl>[] = [];
scope.onmessage = (event: MessageEvent<SqlRequest | SqlControl>) => void early.push(event);
scope.postMessage({ started: true } satisfies SqlWorkerStarted);

import('./sqlWorkerMain').then(
  (main) => main.serve(early),
  (error: unknown) => {
    // Uncaught, so the page's worker object hears of it and fails what waits.
    setTimeout(() => {
      throw error;
    });
  },
);
