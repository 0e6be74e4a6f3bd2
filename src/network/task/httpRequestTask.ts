import { SessionEndedError, sessionEnded } from '../auth/sessionEnd';
import type { Cache } from '../cache/cache';
import { signedInUserId } from '../context';
import type { NetClient } from '../request/netClient';
import type { Request, Response } from '../request/request';
import { invalidResponse, ParseError, RequestError, RequestErrorType } from '../request/requestError';
import type { Factory, Transformer } from '../request/xfmr';
import type { RequestTask } from './requestTask';

/** One request bound to its client, transformer, cache policy and entity factory. */
export class HttpRequestTask<T> implements RequestTask<T> {
  /** Whether a missing value is a valid result (a nullable result type). */
  nullable = false;

  constructor(
    readonly client: NetClient,
    readonly request: Request,
    readonly transformer: Transformer,
    readonly cache: Cache,
    readonly factory: Factory<T>,
  ) {}

  /** Marks the result type as admitting null. */
  orNull(): HttpRequestTask<T | null> {
    this.nullable = true;
    return this as HttpRequestTask<T | null>;
  }

  async resume(): Promise<T> {
    const user = signedInUserId();
    const response = await this.send();
    const value = this.parseFor(response, user);
    const result = this.construct(value, response);
    this.resolveCache(response, value);
    return result;
  }

  async getCache(): Promise<T | null> {
    try {
      if (!this.cache.shouldCache(this.request)) return null;
      const raw = await this.cache.read(this.request);
      if (raw === null || raw === undefined) return null;
      return this.factory(raw);
    } catch {
      return null;
    }
  }

  send(): Promise<Response> {
    return this.client.send(this.request, new AbortController().signal);
  }

  /**
   * `parse`, where a route's "not signed in" (401) to a call sent for the signed-in user means the gateway no
   * longer knows that user's session: it ends here, and the call fails saying so.
   */
  private parseFor(response: Response, user: string | null): unknown {
    try {
      return this.parse(response);
    } catch (e) {
      if (e instanceof RequestError && e.type === RequestErrorType.service && e.code === '401')
        if (sessionEnded(user, 'notSignedIn')) throw new SessionEndedError(response, 'notSignedIn');
      throw e;
    }
  }

  parse(response: Response): unknown {
    try {
      return this.transformer(response);
    } catch (e) {
      const stack = e instanceof Error ? (e.stack ?? null) : null;
      if (e instanceof ParseError) {
        throw new RequestError(RequestErrorType.service, e.errorCode, e.message, response, stack);
      }
      throw invalidResponse(response, stack, e instanceof Error ? e.message || String(e) : String(e));
    }
  }

  construct(value: unknown, response: Response): T {
    if (value === null || value === undefined) {
      if (!this.nullable) throw invalidResponse(response);
      return null as T;
    }
    return this.factory(value);
  }

  resolveCache(response: Response, value: unknown): void {
    if (this.cache.shouldCache(this.request)) void this.cache.write(response, value);
  }
}
