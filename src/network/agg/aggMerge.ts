import { Deferred } from '../../framework/core/deferred';
import type { NetClient } from '../request/netClient';
import type { Params, Response } from '../request/request';
import { AggRequest } from './aggRequest';

/** A task that may join a merge. */
export interface MergeableTask {
  readonly client: NetClient;
  readonly request: { readonly routes: string; readonly params: Params | null };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** One merge: the routes of the tasks built inside one `aggMerge`, sent as one POST. */
export class AggRequestTaskDelegate {
  readonly routes = new Map<string, Params>();
  client: NetClient | null = null;
  private last: Promise<Response> | null = null;
  private pending = false;
  private readers = new Set<object>();
  private readonly lock = new Deferred<void>();

  constructor(readonly name: string) {}

  addTask(task: MergeableTask): boolean {
    this.client ??= task.client;
    const routes = task.request.routes;
    if (this.routes.has(routes)) return false;
    const params = task.request.params ?? {};
    // A parameter that another route already sends with a different value would reach one of them wrong.
    for (const other of this.routes.values()) {
      for (const [k, v] of Object.entries(params)) {
        if (k in other && !sameValue(other[k], v)) return false;
      }
    }
    this.routes.set(routes, params);
    return true;
  }

  unlock(): void {
    this.lock.resolve();
  }

  /**
   * The merged answer for `task`. Tasks that call it while a POST is under way, or that have not yet read
   * the latest answer (their cache step finished later), share it; a task that already read it (a retry)
   * makes a new merged POST of all routes.
   */
  async send(task: object): Promise<Response> {
    await this.lock.promise;
    if (this.last && (this.pending || !this.readers.has(task))) {
      this.readers.add(task);
      return this.last;
    }
    const params: Params = {};
    for (const p of this.routes.values()) Object.assign(params, p);
    const request = new AggRequest(this.name, [...this.routes.keys()].join(','), params);
    const client = this.client;
    if (!client) throw new Error('merge without a client');
    const flight = client.send(request, new AbortController().signal);
    this.last = flight;
    this.pending = true;
    this.readers = new Set([task]);
    const done = () => {
      if (this.last === flight) this.pending = false;
    };
    flight.then(done, done);
    return flight;
  }
}

const stack: AggRequestTaskDelegate[] = [];

/** The open merge that a new gateway task joins, if any. */
export function currentMerge(): AggRequestTaskDelegate | null {
  return stack.length > 0 ? stack[stack.length - 1] : null;
}

/**
 * Runs `builder` with a new merge open: every gateway task created synchronously inside it joins one POST
 * named `name`. The merge is closed and released when the builder returns or throws.
 */
export function aggMerge<R>(name: string, builder: () => R): R {
  stack.push(new AggRequestTaskDelegate(name));
  try {
    return builder();
  } finally {
    stack.pop()?.unlock();
  }
}
