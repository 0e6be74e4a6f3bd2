import type { Cache } from '../cache/cache';
import type { NetClient } from '../request/netClient';
import type { Response } from '../request/request';
import type { Factory, Transformer } from '../request/xfmr';
import { HttpRequestTask } from '../task/httpRequestTask';
import { type AggRequestTaskDelegate, currentMerge } from './aggMerge';
import type { AggRequest } from './aggRequest';

/** A gateway task; created inside an `aggMerge` it shares that merge's one POST. */
export class AggRequestTask<T> extends HttpRequestTask<T> {
  readonly delegate: AggRequestTaskDelegate | null;
  declare readonly request: AggRequest;

  constructor(
    client: NetClient,
    request: AggRequest,
    transformer: Transformer,
    cache: Cache,
    factory: Factory<T>,
  ) {
    super(client, request, transformer, cache, factory);
    const merge = currentMerge();
    this.delegate = merge?.addTask(this) ? merge : null;
  }

  override orNull(): AggRequestTask<T | null> {
    this.nullable = true;
    return this as AggRequestTask<T | null>;
  }

  override send(): Promise<Response> {
    return this.delegate ? this.delegate.send(this) : super.send();
  }

  override resolveCache(response: Response, value: unknown): void {
    // Path and key come from this task's own route and parameters, even for a merged answer.
    const own = response.copy(this.request);
    if (this.cache.shouldCache(this.request)) void this.cache.write(own, value);
  }
}
