import { dartText } from '../../framework/core/dartText';
import { RequestImp, type Response, ResponseImp, ResponseType } from './request';

export enum RequestErrorType {
  net = 'net',
  service = 'service',
  unknown = 'unknown',
  cancel = 'cancel',
}

/** The one failure value every caller of the request layer receives. */
export class RequestError extends Error {
  constructor(
    readonly type: RequestErrorType,
    readonly code: string,
    message: string,
    readonly response: Response,
    readonly stackTrace: string | null = null,
  ) {
    super(message);
    this.name = 'RequestError';
  }

  override toString(): string {
    return `RequestError(RequestErrorType.${this.type}, ${this.code}, ${this.message})`;
  }

  /** A multi-line description for logs; credentials never appear in it. */
  toVerbose(): string {
    const req = this.response.request;
    const lines = [
      `ReqErr[${this.type}]: ${this.message}`,
      `${req.method}-${req.url}`,
      `headers: ${dartText(withoutAuthorization(req.headers))}`,
      `params: ${dartText(withoutSecrets(req.params ?? {}))}`,
    ];
    if (this.stackTrace) lines.push(this.stackTrace);
    return `${lines.join('\n')}\n`;
  }
}

// Beyond the OAuth credentials, anything a user typed as a secret stays out of the logs too.
const hiddenParams = new Set([
  'client_secret',
  'provision_key',
  'refresh_token',
  'access_token',
  'password',
  'pwd',
  'newpassword',
  'oldpassword',
  'code',
  'smscode',
  'emailcode',
  'verifycode',
  'captcha',
  'geetest_challenge',
  'geetest_validate',
  'geetest_seccode',
  'challenge',
  'validate',
  'token',
  'secret',
  // The user center's codes, captcha answers and the sister-app sign-in value.
  'msgcode',
  'graphcode',
  'geetestvalidate',
  'geetestchallenge',
  'mdp',
]);

/** True when a parameter name reads as a credential or secret. */
export function isSecretName(name: string): boolean {
  const n = name.toLowerCase();
  if (hiddenParams.has(n)) return true;
  return /pass(word)?|pwd|secret|token|captcha|verif(y|ication)?code|smscode/.test(n);
}

function withoutAuthorization(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'authorization'));
}

/** A copy of plain objects and lists, at any depth, without the entries whose names read as secrets. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (!isSecretName(k)) out[k] = withoutSecrets(v);
    return out;
  }
  return value;
}

/** A malformed answer as reported by a transformer. */
export class ParseError extends Error {
  constructor(
    readonly errorCode: string,
    message: string,
  ) {
    super(message);
    this.name = 'ParseError';
  }

  override toString(): string {
    return `ParseError: ${this.errorCode}, ${this.message}`;
  }
}

let netErrMsgFn: () => string = () => 'net error!';

/** The message of an unreadable answer ("-998"); the platform module installs the catalogue's text. */
export function netErrMsg(): string {
  return netErrMsgFn();
}

export function setNetErrMsg(fn: () => string): void {
  netErrMsgFn = fn;
}

export function invalidResponse(
  response: Response,
  stackTrace?: string | null,
  message?: string,
): RequestError {
  return new RequestError(
    RequestErrorType.service,
    '-998',
    message ?? netErrMsg(),
    response,
    stackTrace ?? null,
  );
}

/** A response standing for "no answer" to the given address. */
export function emptyResponse(
  method: string,
  url: string,
  params: Record<string, unknown> | null = null,
): Response {
  return new ResponseImp(new RequestImp({}, url, method, params, null, ResponseType.json), {}, -1, null);
}
