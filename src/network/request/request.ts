/** How the body of an answer is delivered. */
export enum ResponseType {
  json = 'json',
  stream = 'stream',
  plain = 'plain',
  bytes = 'bytes',
}

export type Params = Record<string, unknown>;

/** A request as a plain value; a client sends it. */
export interface Request {
  readonly method: string;
  /** An absolute address, or a path the client's base address completes. */
  readonly url: string;
  /** Query of a GET, JSON body of a POST. */
  readonly params: Params | null;
  readonly headers: Record<string, unknown>;
  /** Limit in milliseconds for connecting, sending and receiving; null means the client's own limits. */
  readonly timeout: number | null;
  readonly responseType: ResponseType;
}

export class RequestImp implements Request {
  constructor(
    readonly headers: Record<string, unknown>,
    readonly url: string,
    readonly method: string,
    readonly params: Params | null,
    readonly timeout: number | null,
    readonly responseType: ResponseType,
  ) {}
}

export interface Response {
  readonly request: Request;
  readonly headers: Record<string, string[]>;
  /** 200 when the library reports none, -1 when there was no answer. */
  readonly statusCode: number;
  readonly data: unknown;
  copy(request: Request): Response;
}

export class ResponseImp implements Response {
  constructor(
    readonly request: Request,
    readonly headers: Record<string, string[]>,
    readonly statusCode: number,
    readonly data: unknown,
  ) {}

  copy(request: Request): Response {
    return new ResponseImp(request, this.headers, this.statusCode, this.data);
  }
}
