import { isPlainObject } from '../../framework/core/plainObject';

/**
 * The app's HTTP client: a small layer on `fetch` with a base address, default headers, a time-out, a JSON
 * body, hooks on the way out and on failure, and one failure type that says what went wrong.
 */

/** How an answer's body is delivered. */
export type BodyType = 'json' | 'text' | 'bytes' | 'stream';

/** One request as the client sends it; after the defaults are merged in, it can be sent again as it is. */
export interface HttpOptions {
  readonly method: string;
  /** An absolute address, or a path that `baseURL` completes. */
  readonly url: string;
  readonly baseURL?: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Query parameters. */
  readonly params?: Record<string, unknown>;
  /** Sent as JSON when it is an object; a text is sent as it stands. */
  readonly data?: unknown;
  readonly responseType?: BodyType;
  /** Milliseconds from sending until the whole body has arrived; 0 or none means no limit. */
  readonly timeout?: number;
  readonly signal?: AbortSignal;
}

export type HttpRequestOptions = Omit<HttpOptions, 'headers'> & {
  readonly headers?: Readonly<Record<string, unknown>>;
};

export interface HttpAnswer {
  readonly status: number;
  readonly statusText: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  readonly headers: Record<string, string>;
  readonly data: unknown;
  readonly options: HttpOptions;
}

export enum HttpFailureKind {
  /** No connection, or the connection broke. */
  connection = 'connection',
  timeout = 'timeout',
  /** An answer with a status outside 200 to 299. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  /** The request could not be made (a malformed address or header). */
  other = 'other',
}

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly options: HttpOptions,
    readonly answer: HttpAnswer | null = null,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HttpFailure';
  }
}

export interface HttpDefaults {
  readonly baseURL?: string;
  readonly timeout?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

export type RequestHook = (options: HttpOptions) => HttpOptions | Promise<HttpOptions>;
/** Resolves a failure with an answer, or throws (the same failure or another). */
export type FailureHook = (failure: unknown) => HttpAnswer | Promise<HttpAnswer>;

const defaultAccept = 'application/json, text/plain, */*';

export class HttpClient {
  private readonly requestHooks: RequestHook[] = [];
  private readonly failureHooks: FailureHook[] = [];

  constructor(private readonly defaults: HttpDefaults = {}) {}

  /** Runs before every send, in the order added; a throw skips the send and goes to the failure hooks. */
  onRequest(hook: RequestHook): void {
    this.requestHooks.push(hook);
  }

  /** Runs on every failure, in the order added. */
  onFailure(hook: FailureHook): void {
    this.failureHooks.push(hook);
  }

  async request(options: HttpRequestOptions): Promise<HttpAnswer> {
    let merged = this.merge(options);
    try {
      for (const hook of this.requestHooks) merged = await hook(merged);
      return await dispatch(merged);
    } catch (failure) {
      let outcome: Promise<HttpAnswer> = Promise.reject(failure);
      for (const hook of this.failureHooks) outcome = outcome.catch(hook);
      return outcome;
    }
  }

  private merge(options: HttpRequestOptions): HttpOptions {
    const headers: Record<string, string> = { Accept: defaultAccept };
    for (const source of [this.defaults.headers, options.headers]) {
      for (const [name, value] of Object.entries(source ?? {})) {
        if (value === undefined || value === null || value === false) continue;
        setHeader(headers, name, headerText(String(value)));
      }
    }
    if (isJsonBody(options.data) && findHeader(headers, 'content-type') === undefined) {
      setHeader(headers, 'Content-Type', 'application/json');
    }
    return {
      ...options,
      baseURL: options.baseURL ?? this.defaults.baseURL,
      timeout: options.timeout ?? this.defaults.timeout,
      headers,
    };
  }
}

/** The name under which `headers` holds `name`, whatever its case. */
export function findHeader(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((k) => k.toLowerCase() === lower);
}

/** Sets a header, keeping the spelling of a name already there. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  headers[findHeader(headers, name) ?? name] = value;
}

export function deleteHeader(headers: Record<string, string>, name: string): void {
  const key = findHeader(headers, name);
  if (key !== undefined) delete headers[key];
}

// Control characters would make the platform refuse the whole request; they are dropped instead.
function headerText(value: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters removed
  return value.replace(/[\u0000-\u0008\u000a-\u001f\u007f]+/g, '').replace(/^[\t ]+|[\t ]+$/g, '');
}

/** An object literal (or one without a prototype); a date, a form, a file or a buffer is not one. */
function isObjectLiteral(value: unknown): value is Record<string, unknown> {
  if (!isPlainObject(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

function isJsonBody(data: unknown): boolean {
  return isObjectLiteral(data) || Array.isArray(data);
}

/** The address as sent: the base address joined to a relative `url`, then the query. */
export function fullUrl(options: Pick<HttpOptions, 'url' | 'baseURL' | 'params'>): string {
  const { url, baseURL } = options;
  let full = baseURL && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) ? joinUrl(baseURL, url) : url;
  const query = options.params ? queryText(options.params) : '';
  if (query) {
    const hash = full.indexOf('#');
    if (hash !== -1) full = full.slice(0, hash);
    full += (full.includes('?') ? '&' : '?') + query;
  }
  return full;
}

function joinUrl(base: string, path: string): string {
  if (!path) return base;
  const trimmed = base.replace(/\/+$/, '');
  if (!trimmed) return `/${path.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${trimmed}/${path.replace(/^\/+/, '')}`;
}

// Keeps ":", "$" and "," readable and writes a space as "+", as query texts are usually written.
function encodeQuery(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * Query text of a parameter map: null and undefined entries are left out, a flat list gives one "key[]" pair
 * per element, and nested maps and lists use bracketed keys ("a[b]=1").
 */
export function queryText(params: Record<string, unknown>): string {
  const pairs: [string, string][] = [];
  const visitable = (v: unknown) => isObjectLiteral(v) || Array.isArray(v);
  const walk = (value: Record<string, unknown> | unknown[], path: string[] | null) => {
    for (const [rawKey, el] of Object.entries(value)) {
      if (el === undefined || el === null) continue;
      const key = rawKey.trim();
      if (!path && Array.isArray(el) && !el.some(visitable)) {
        const name = key.endsWith('[]') ? key.slice(0, -2) : key;
        for (const item of el)
          if (item !== undefined && item !== null) pairs.push([`${name}[]`, queryValue(item)]);
        continue;
      }
      const next = path ? [...path, key] : [key];
      if (visitable(el)) walk(el as Record<string, unknown> | unknown[], next);
      else pairs.push([next.map((t, i) => (i ? `[${t}]` : t)).join(''), queryValue(el)]);
    }
  };
  walk(params, null);
  return pairs.map(([k, v]) => `${encodeQuery(k)}=${encodeQuery(v)}`).join('&');
}

function bodyOf(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

async function readBody(answer: Response, type: BodyType): Promise<unknown> {
  switch (type) {
    case 'stream':
      return answer.body;
    case 'bytes':
      return answer.arrayBuffer();
    case 'text':
      return answer.text();
    default: {
      const text = await answer.text();
      if (!text) return text;
      // A body that is not JSON is handed on as its text; the reader of the data decides.
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    }
  }
}

function cancelFailure(options: HttpOptions): HttpFailure {
  return new HttpFailure(HttpFailureKind.cancel, 'canceled', options);
}

/** Sends one request with its options as they stand. */
async function dispatch(options: HttpOptions): Promise<HttpAnswer> {
  const signal = options.signal;
  if (signal?.aborted) throw cancelFailure(options);
  const method = options.method.toUpperCase();
  const body = bodyOf(options.data);
  const headers = { ...options.headers };
  // Without a body there is nothing for a content type to describe.
  if (body === undefined) deleteHeader(headers, 'content-type');

  const abort = new AbortController();
  let request: Request;
  try {
    request = new Request(fullUrl(options), { method, headers, body, signal: abort.signal });
  } catch (e) {
    throw new HttpFailure(
      HttpFailureKind.other,
      e instanceof Error ? e.message : String(e),
      options,
      null,
      e,
    );
  }

  let stopped: HttpFailureKind.cancel | HttpFailureKind.timeout | null = null;
  const onCancel = () => {
    stopped ??= HttpFailureKind.cancel;
    abort.abort();
  };
  signal?.addEventListener('abort', onCancel, { once: true });
  const timeout = options.timeout ?? 0;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          stopped ??= HttpFailureKind.timeout;
          abort.abort();
        }, timeout)
      : undefined;
  const failed = (e: unknown): HttpFailure => {
    if (stopped === HttpFailureKind.cancel) return cancelFailure(options);
    if (stopped === HttpFailureKind.timeout) {
      return new HttpFailure(HttpFailureKind.timeout, `timeout of ${timeout}ms exceeded`, options);
    }
    return new HttpFailure(HttpFailureKind.connection, 'Network Error', options, null, e);
  };

  try {
    let answer: Response;
    try {
      answer = await fetch(request);
    } catch (e) {
      throw failed(e);
    }
    let data: unknown;
    try {
      data = await readBody(answer, options.responseType ?? 'json');
    } catch (e) {
      throw failed(e);
    }
    const headerMap: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headerMap[name] = value;
    });
    const result: HttpAnswer = {
      status: answer.status,
      statusText: answer.statusText,
      headers: headerMap,
      data,
      options,
    };
    if (answer.status >= 200 && answer.status < 300) return result;
    throw new HttpFailure(
      HttpFailureKind.badResponse,
      `Request failed with status code ${answer.status}`,
      options,
      result,
    );
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCancel);
  }
}
