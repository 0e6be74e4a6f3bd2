import type { AxiosInstance, AxiosRequestConfig, ResponseType as AxiosResponseType } from 'axios';
import type { Cache } from '../cache/cache';
import { NoCache } from '../cache/noCache';
import { HttpRequestTask } from '../task/httpRequestTask';
import { toRequestError, toResponse } from './failure';
import { type Request, type Response, ResponseType } from './request';
import { type Factory, rawFactory, type Transformer } from './xfmr';

const axiosTypes: Record<ResponseType, AxiosResponseType> = {
  [ResponseType.json]: 'json',
  [ResponseType.stream]: 'stream',
  [ResponseType.plain]: 'text',
  [ResponseType.bytes]: 'arraybuffer',
};

/** Options of one send, as given to the HTTP library. */
export function axiosOptions(request: Request, cancel?: AbortSignal): AxiosRequestConfig {
  const method = request.method.toUpperCase();
  const params = request.params ?? undefined;
  const config: AxiosRequestConfig = {
    url: request.url,
    method,
    headers: { ...(request.headers as Record<string, string>) },
    responseType: axiosTypes[request.responseType],
    signal: cancel,
  };
  if (method === 'GET') config.params = params;
  else if (method === 'POST') config.data = params;
  else {
    config.params = params;
    config.data = params;
  }
  if (request.timeout !== null && request.timeout !== undefined) config.timeout = request.timeout;
  return config;
}

export abstract class Client {
  abstract getHttp(): AxiosInstance;
}

/** A client that sends `Request`s over axios and maps every failure to a `RequestError`. */
export abstract class NetClient extends Client {
  async send(request: Request, cancel?: AbortSignal): Promise<Response> {
    const http = this.getHttp();
    try {
      const answer = await http.request(axiosOptions(request, cancel));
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
