/*
 * Translates between the HTTP client's values and the request layer's. An answer goes through
 * toResponse; a failure goes through toRequestError, which rebuilds the request from the client's
 * options, attaches the answer if there was one and picks the error type and code from the
 * failure's kind. Nothing is kept between calls.
 */
import { fullUrl, type HttpAnswer, HttpFailure, HttpFailureKind, type HttpOptions } from './httpClient';
import { type Request, RequestImp, type Response, ResponseImp, ResponseType } from './request';
import { RequestError, RequestErrorType } from './requestError';

/** Header map of an answer as lists of texts. */
export function headerLists(headers: Record<string, string>): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = [v];
  return out;
}

export function toResponse(request: Request, answer: HttpAnswer): Response {
  // A status of 0 is reported as 200.
  return new ResponseImp(request, headerLists(answer.headers), answer.status || 200, answer.data);
}

/**
 * Objects and arrays come back as they are and a JSON text is parsed first; a text that does not
 * parse, or parses to a bare value such as 5, gives null.
 */
function bodyOf(options: HttpOptions): Record<string, unknown> | null {
  const data = options.data;
  if (typeof data === 'string') {
    try {
      const parsed = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
}

/** The failed request rebuilt from the client's options, so every failure can be printed. */
export function rebuiltRequest(options: HttpOptions): Request {
  const method = options.method.toUpperCase();
  const params = method === 'GET' ? (options.params ?? null) : bodyOf(options);
  // The address already carries the query, so a GET shows its parameters in the url as well as in
  // params.
  return new RequestImp({ ...options.headers }, fullUrl(options), method, params, null, ResponseType.json);
}

/** Maps a failure of the HTTP client to the request layer's failure value; anything else passes unchanged. */
export function toRequestError(failure: unknown): RequestError | unknown {
  // A RequestError, bare or wrapped as the cause, is kept so that its type and code survive.
  if (failure instanceof RequestError) return failure;
  if (!(failure instanceof HttpFailure)) return failure;
  const inner = failure.cause;
  if (inner instanceof RequestError) return inner;
  const answer = failure.answer;
  const status = answer?.status ? String(answer.status) : '';
  // The first non-empty text wins: the failure's own message, its cause, then the status text.
  const message = failure.message || (inner ? String(inner) : '') || answer?.statusText || '';
  const request = rebuiltRequest(failure.options);
  const response: Response = answer ? toResponse(request, answer) : new ResponseImp(request, {}, -1, null);
  const stack = failure.stack ?? null;
  switch (failure.kind) {
    case HttpFailureKind.cancel:
      return new RequestError(RequestErrorType.cancel, '', message, response, stack);
    case HttpFailureKind.badResponse:
      return new RequestError(RequestErrorType.net, status, message, response, stack);
    case HttpFailureKind.connection:
    case HttpFailureKind.timeout:
      return new RequestError(RequestErrorType.net, '-999', message, response, stack);
    default:
      return new RequestError(RequestErrorType.unknown, status, message, response, stack);
  }
}
