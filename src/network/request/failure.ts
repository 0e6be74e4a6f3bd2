import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { type Request, RequestImp, type Response, ResponseImp, ResponseType } from './request';
import { RequestError, RequestErrorType } from './requestError';

/** Header map of an axios answer as lists of texts. */
export function headerLists(headers: unknown): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  if (!headers || typeof headers !== 'object') return out;
  const plain =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  for (const [k, v] of Object.entries(plain)) {
    if (v === undefined || v === null) continue;
    out[k] = Array.isArray(v) ? v.map(String) : [String(v)];
  }
  return out;
}

export function toResponse(request: Request, answer: AxiosResponse): Response {
  return new ResponseImp(request, headerLists(answer.headers), answer.status || 200, answer.data);
}

function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  let full =
    /^[a-z][a-z0-9+.-]*:/i.test(url) || !base
      ? url
      : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const params = config.params as Record<string, unknown> | undefined;
  if (params && Object.keys(params).length > 0) {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) if (v !== undefined) q.append(k, String(v));
    full += (full.includes('?') ? '&' : '?') + q.toString();
  }
  return full;
}

function plainHeaders(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  if (!config?.headers) return {};
  const h = config.headers as unknown as { toJSON?: () => Record<string, unknown> };
  return typeof h.toJSON === 'function' ? h.toJSON() : { ...(config.headers as Record<string, unknown>) };
}

function bodyOf(config: InternalAxiosRequestConfig): Record<string, unknown> | null {
  const data = config.data;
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

/** The failed request rebuilt from the library's options, so every failure can be printed. */
export function rebuiltRequest(config: InternalAxiosRequestConfig | undefined): Request {
  const method = (config?.method ?? 'get').toUpperCase();
  const params = !config
    ? null
    : method === 'GET'
      ? ((config.params as Record<string, unknown>) ?? null)
      : bodyOf(config);
  return new RequestImp(plainHeaders(config), fullUrl(config), method, params, null, ResponseType.json);
}

const netCodes = new Set([
  AxiosError.ETIMEDOUT,
  AxiosError.ECONNABORTED,
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'SELF_SIGNED_CERT_IN_CHAIN',
]);

/** Maps a failure of the HTTP library to the request layer's failure value. */
export function toRequestError(failure: unknown): RequestError | unknown {
  if (failure instanceof RequestError) return failure;
  if (!(failure instanceof AxiosError)) {
    // An abort raised before the library wrapped it.
    if (failure && typeof failure === 'object' && (failure as { name?: string }).name === 'CanceledError') {
      return fromAxios(failure as AxiosError);
    }
    return failure;
  }
  return fromAxios(failure);
}

function fromAxios(failure: AxiosError): RequestError {
  const inner = (failure as { cause?: unknown }).cause;
  if (inner instanceof RequestError) return inner;
  const answer = failure.response;
  const status = answer?.status ? String(answer.status) : '';
  const message = failure.message || (inner ? String(inner) : '') || answer?.statusText || '';
  const request = rebuiltRequest(failure.config);
  const response: Response = answer ? toResponse(request, answer) : new ResponseImp(request, {}, -1, null);
  const stack = failure.stack ?? null;
  let type: RequestErrorType;
  let code: string;
  if (failure.code === AxiosError.ERR_CANCELED || failure.name === 'CanceledError') {
    type = RequestErrorType.cancel;
    code = '';
  } else if (answer) {
    // An answer with a failing status.
    type = RequestErrorType.net;
    code = status;
  } else if ((failure.code && netCodes.has(failure.code)) || !failure.code) {
    // No connection, a time-out or a rejected certificate.
    type = RequestErrorType.net;
    code = '-999';
  } else {
    type = RequestErrorType.unknown;
    code = status;
  }
  return new RequestError(type, code, message, response, stack);
}
