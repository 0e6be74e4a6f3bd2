/*
 * Sends plain GET and POST requests through one shared RawClient, created on first use. getTask
 * and postTask wrap a request in a task with no headers of its own, a NoCache and the raw
 * transformer and factory; get also calls resume on the task and returns its promise.
 */
import { NoCache } from '../cache/noCache';
import type { HttpRequestTask } from '../task/httpRequestTask';
import { HttpClient } from './httpClient';
import { NetClient } from './netClient';
import { type Params, RequestImp, type Response, ResponseType } from './request';
import { type Factory, rawFactory, rawXfmr } from './xfmr';

/**
 * 15 seconds, in milliseconds; it goes with each request because the client itself is built
 * without a default limit.
 */
const plainTimeout = 15_000;

/** The client of the few calls that go around the gateway: configuration, public IP, tokens. */
export class RawClient extends NetClient {
  private static shared: RawClient | null = null;
  private http: HttpClient | null = null;

  static get instance(): RawClient {
    RawClient.shared ??= new RawClient();
    return RawClient.shared;
  }

  getHttp(): HttpClient {
    // No base address is set here, so callers pass absolute addresses.
    this.http ??= new HttpClient();
    return this.http;
  }
}

export function getTask(responseType: ResponseType, url: string): HttpRequestTask<Response> {
  return RawClient.instance.task<Response>(
    new RequestImp({}, url, 'GET', {}, plainTimeout, responseType),
    rawXfmr,
    { cache: new NoCache(), factory: rawFactory as Factory<Response> },
  );
}

export function get(url: string, options: { responseType?: ResponseType } = {}): Promise<Response> {
  return getTask(options.responseType ?? ResponseType.json, url).resume();
}

export function postTask(body: Params, url: string): HttpRequestTask<Response> {
  return RawClient.instance.task<Response>(
    new RequestImp({}, url, 'POST', body, plainTimeout, ResponseType.json),
    rawXfmr,
    { cache: new NoCache(), factory: rawFactory as Factory<Response> },
  );
}
