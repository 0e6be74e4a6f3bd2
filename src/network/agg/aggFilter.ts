/*
 * Unwraps a gateway answer in up to three steps: the outer envelope, the entry of one route inside
 * its data, then that route's own result. Each step takes what the one before returned, and a null
 * from either of the first two passes on as null instead of throwing. Wrong shapes throw a
 * TypeError, a non-zero outer code a plain Error, and a failed route result a ParseError. AggXfmr
 * chooses how far to unwrap by its filter and builds the chain anew on each call.
 */
import type { Response } from '../request/request';
import { ParseError } from '../request/requestError';
import { rawDataXfmr, type Transformer } from '../request/xfmr';

export enum AggFilter {
  base = 'base',
  route = 'route',
  result = 'result',
}

type Json = Record<string, unknown>;

function asMapOrNull(v: unknown, what: string): Json | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`${what} is not a map`);
  return v as Json;
}

/** The outer envelope: code 0 or the whole answer is refused. */
export function aggBaseFilter(m: unknown): Json | null {
  // Null here means either no answer or one of the wrong shape. The next check throws for the
  // wrong shape only; an absent answer fails at the code check, as its code is undefined.
  const body = m !== null && typeof m === 'object' && !Array.isArray(m) ? (m as Json) : null;
  if (m !== null && m !== undefined && body === null) throw new TypeError('answer is not a map');
  const code = body?.code;
  if (typeof code !== 'number' || !Number.isInteger(code))
    throw new TypeError(`code is not an int: ${String(code)}`);
  if (code !== 0) {
    const message = body?.message;
    throw new Error(typeof message === 'string' && message ? message : 'agg outer code error');
  }
  return asMapOrNull(body?.data, 'data');
}

export function aggRouteFilter(route: string): (d: Json | null) => Json | null {
  return (d) => {
    if (d === null) return null;
    // For 'x$a' this reads data.x.a, and anything after a second '$' is dropped. A missing service
    // throws, but a missing method entry gives null.
    const [service, method] = route.split('$');
    const svc = d[service];
    if (svc === null || svc === undefined) throw new TypeError(`no service ${service} in data`);
    if (typeof svc !== 'object' || Array.isArray(svc)) throw new TypeError(`service ${service} is not a map`);
    return asMapOrNull((svc as Json)[method ?? ''], 'route envelope');
  };
}

export function aggResultFilter(e: Json | null): unknown {
  if (e === null) return null;
  const rawCode = e.errorCode;
  if (
    rawCode !== undefined &&
    rawCode !== null &&
    (typeof rawCode !== 'number' || !Number.isInteger(rawCode))
  ) {
    throw new TypeError('errorCode is not an int');
  }
  const rawSuccess = e.success;
  if (rawSuccess !== undefined && rawSuccess !== null && typeof rawSuccess !== 'boolean') {
    throw new TypeError('success is not a bool');
  }
  // Absent fields count as failure: an envelope of only { data: 1 } throws a ParseError with code
  // '-1'. Both conditions must hold, so errorCode 200 with success false throws too, with code
  // '200'.
  const errorCode = (rawCode as number | null | undefined) ?? -1;
  const success = (rawSuccess as boolean | null | undefined) ?? false;
  if (errorCode === 200 && success) return e.data;
  const message = e.message;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new TypeError('message is not a text');
  }
  throw new ParseError(String(errorCode), (message as string | null | undefined) ?? 'result error!');
}

export const aggBaseXfmr: Transformer = (response: Response) => aggBaseFilter(rawDataXfmr(response));

export function aggRouteXfmr(route: string): Transformer {
  const filter = aggRouteFilter(route);
  return (response) => filter(aggBaseFilter(rawDataXfmr(response)));
}

export function aggResultXfmr(route: string): Transformer {
  const routeX = aggRouteXfmr(route);
  return (response) => aggResultFilter(routeX(response) as Json | null);
}

/** A route's transformer: its filter, then an optional picker (a list finder). */
export class AggXfmr<X = unknown> {
  constructor(
    readonly route: string,
    readonly filter: AggFilter,
    readonly picker: ((value: unknown) => X) | null = null,
  ) {}

  call(response: Response): X {
    const x =
      this.filter === AggFilter.base
        ? aggBaseXfmr
        : this.filter === AggFilter.route
          ? aggRouteXfmr(this.route)
          : aggResultXfmr(this.route);
    const out = x(response);
    // The picker also runs on a null outcome, so it must accept null.
    return this.picker ? this.picker(out) : (out as X);
  }

  /** This transformer as a function. */
  get fn(): Transformer {
    return (response) => this.call(response);
  }
}
