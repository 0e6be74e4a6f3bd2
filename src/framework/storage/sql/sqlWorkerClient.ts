import { Deferred } from '../../core/deferred';
import { browserOwnershipHost, DbOwnership } from './dbOwnership';
import type { SqlControl, SqlRequest, SqlResponse, SqlWorkerStarted } from './sqlProtocol';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
export type SqlCall = DistributiveOmit<SqlRequest | SqlControl, 'id'>;

/**
 * The page's side of the one SQLite worker. Made as early as the page can (the entry's first script), so the
 * worker and its WebAssembly load in parallel with the app's scripts; the worker opens the persistent files
 * only once this tab owns them. Answers come back in request order.
 */
export class SqlWorkerClient {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Deferred<unknown>>();
  private nextId = 1;
  private failure: Error | undefined;
  private readonly startedField = new Deferred<void>();
  /** Told once when the worker cannot be used (failed to load, or handed over to another tab). */
  onFailure: (error: Error) => void = () => {};

  constructor(readonly ownership: DbOwnership) {
    this.worker = new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    this.worker.onmessage = (event: MessageEvent<SqlResponse | SqlWorkerStarted>) => {
      if ('started' in event.data) {
        this.startedField.resolve();
        return;
      }
      const res = event.data;
      const d = this.pending.get(res.id);
      if (!d) return;
      this.pending.delete(res.id);
      if (res.ok) d.resolve(res.result);
      else d.reject(new Error(res.error));
    };
    // A worker that failed to load answers nothing: fail what waits, and everything asked later, at once.
    this.worker.onerror = (event) =>
      this.fail(new Error(`sqlite worker failed: ${event.message ?? 'load error'}`));
    ownership.beforeRelease = async () => {
      // Hand the files over: close them in the worker, then end it, and fail whatever this tab still asks.
      await this.call({ op: 'detach' }).catch(() => undefined);
      this.worker.terminate();
      this.fail(new Error('the database is open in another tab'));
    };
    // A worker that failed meanwhile has already failed every call: nothing more to tell.
    void ownership
      .claim()
      .then(() => this.call({ op: 'attach', persistent: true }))
      .catch(() => undefined);
  }

  /**
   * Settles once the worker runs (or has failed). Messages posted before that wait in this page and are handed
   * over by its main thread: a page that then runs its scripts for a while would keep the worker waiting.
   */
  get started(): Promise<void> {
    return this.startedField.promise;
  }

  get failed(): boolean {
    return this.failure !== undefined;
  }

  call(req: SqlCall): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    const d = new Deferred<unknown>();
    this.pending.set(id, d);
    this.worker.postMessage({ ...req, id });
    return d.promise;
  }

  private fail(error: Error): void {
    if (this.failure) return;
    this.failure = error;
    this.startedField.resolve();
    for (const d of this.pending.values()) d.reject(error);
    this.pending.clear();
    this.onFailure(error);
  }
}

let client: SqlWorkerClient | null | undefined;

/** The page's one SQLite worker, started at the first call; null where workers do not exist. */
export function sqlWorkerClient(): SqlWorkerClient | null {
  if (client === undefined)
    client =
      typeof Worker === 'undefined' ? null : new SqlWorkerClient(new DbOwnership(browserOwnershipHost()));
  return client;
}
