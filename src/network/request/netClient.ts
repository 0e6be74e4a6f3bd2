/*
 * Sends Request values over an HttpClient and returns Response values. send turns the request into
 * client options with httpOptions, lets the client do the exchange, and passes the result through
 * toResponse or toRequestError. Subclasses supply the client through getHttp; task bundles a
 * request, a transformer and a cache into an HttpRequestTask that is given this client.
 */
import type { Cache } from '../cache/cache';
import { NoCache } from '../cache/noCache';
import { HttpRequestTask } from '../task/httpRequestTask';
import { toRequestError, toResponse } from './failure';
import type { BodyType, HttpClient, HttpRequestOptions } from './httpClient';
import { type Request, type Response, ResponseType } from './request';
import { type Factory, rawFactory, type Transformer } from './xfmr';

const bodyTypes: Record<ResponseType, BodyType> = {
  [ResponseType.json]: 'json',
  [ResponseType.stream]: 'stream',
  [ResponseType.plain]: 'text',
  [ResponseType.bytes]: 'bytes',
};

/** Options of one send, as given to the HTTP client. */
export function httpOptions(request: Request, cancel?: AbortSignal): HttpRequestOptions {
  const method = request.method.toUpperCase();
  const params = request.params ?? undefined;
  // An absent timeout leaves the client's default in force, while 0 overrides it and means no
  // limit.
  const timeout = request.timeout ?? undefined;
  const common = {
    url: request.url,
    method,
    headers: { ...request.headers },
    responseType: bodyTypes[request.responseType],
    signal: cancel,
    timeout,
  };
  if (method === 'GET') return { ...common, params };
  if (method === 'POST') return { ...common, data: params };
  // A PUT with { a: 1 } gets ?a=1 and the same map as its JSON body.
  return { ...common, params, data: params };
}

export abstract class Client {
  abstract getHttp(): HttpClient;
}

/** A client that sends `Request`s over the app's HTTP client and maps every failure to a `RequestError`. */
export abstract class NetClient extends Client {
  async send(request: Request, cancel?: AbortSignal): Promise<Response> {
    // Called outside the try, so an error from getHttp is thrown as it is.
    const http = this.getHttp();
    try {
      const answer = await http.request(httpOptions(request, cancel));
      return toResponse(request, answer);
    } catch (e) {
      throw toRequestError(e);
    }
  }

  task<T>(
    request: Request,
    transformer: Transformer,
    options: { cache?: Cache; factory?: Factory<T> } = {},
  ): HttpRequestTask<T> {
    return new HttpRequestTask<T>(
      this,
      request,
      transformer,
      options.cache ?? new NoCache(),
      options.factory ?? (rawFactory as Factory<T>),
    );
  }
}
