// Typed readers of a call's parameters. The app sends JSON, but a parameter may be missing, null, a number as
// text or a text as a number; each reader converts the way the app's own records read their fields and gives
// the caller's default for anything else, never NaN. A JSON object or list where a single value belongs (or an
// object where a list belongs) is the route's refusal, "<name> is not a …": a handler never converts such a
// value itself, as its conversion may throw (an object whose "toString" is no function).

import { RouteError } from './envelope';

/** Anything carrying the call's merged parameters: a route context, or a bare `{ params }` in a test. */
export interface HasParams {
  readonly params: Readonly<Record<string, unknown>>;
}

export interface IntRange {
  min?: number;
  max?: number;
}

/** A parameter of the call's own: never one inherited from Object's prototype ("toString", "constructor"). */
const raw = (ctx: HasParams, name: string): unknown =>
  Object.hasOwn(ctx.params, name) ? ctx.params[name] : undefined;

/** One value (text, number or flag), missing or null; a JSON object or list is refused. */
type Scalar = string | number | boolean | undefined | null;
const isScalar = (v: unknown): v is Scalar => v === undefined || v === null || typeof v !== 'object';

function scalar(ctx: HasParams, name: string, kind: string): Scalar {
  const v = raw(ctx, name);
  if (!isScalar(v)) throw new RouteError(400, `${name} is not ${kind}`);
  return v;
}
const numberText = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

function toNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && numberText.test(v.trim())) return Number(v.trim());
  return undefined;
}

const clamp = (n: number, { min, max }: IntRange) =>
  Math.min(max ?? Number.POSITIVE_INFINITY, Math.max(min ?? Number.NEGATIVE_INFINITY, n));

/** A text: a number or flag becomes its text; missing or null gives the default. */
export function textParam(ctx: HasParams, name: string, fallback = ''): string {
  const v = scalar(ctx, name, 'a text');
  return v === undefined || v === null ? fallback : String(v);
}

/** A text, or undefined when the parameter is missing, null or empty (a signed-out user id, say). */
export function optionalTextParam(ctx: HasParams, name: string): string | undefined {
  const v = textParam(ctx, name);
  return v === '' ? undefined : v;
}

/**
 * A whole number from a number (truncated) or a numeric text; anything else gives the default. A range clamps
 * the result (a page size of 1 to 99, a page from 1).
 */
export function intParam(ctx: HasParams, name: string, fallback = 0, range: IntRange = {}): number {
  const n = toNumber(scalar(ctx, name, 'a number'));
  return clamp(n === undefined ? fallback : Math.trunc(n), range);
}

/** A real number from a number or a numeric text; anything else gives the default. */
export function doubleParam(ctx: HasParams, name: string, fallback = 0): number {
  return toNumber(scalar(ctx, name, 'a number')) ?? fallback;
}

/** A flag: true, the text "true" in any case, or a number above 0; missing or null gives the default. */
export function boolParam(ctx: HasParams, name: string, fallback = false): boolean {
  const v = scalar(ctx, name, 'a flag');
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'string') return v.trim().toLowerCase() === 'true';
  return typeof v === 'number' && v > 0;
}

/** A list as sent; a single value gives an empty list (the app sends "" for none), an object is refused. */
export function listParam(ctx: HasParams, name: string): unknown[] {
  const v = raw(ctx, name);
  if (Array.isArray(v)) return v;
  if (!isScalar(v)) throw new RouteError(400, `${name} is not a list`);
  return [];
}

/** A list of texts: each element as text, null elements left out; an element that is an object is refused. */
export function textListParam(ctx: HasParams, name: string): string[] {
  const list = listParam(ctx, name);
  if (!list.every(isScalar)) throw new RouteError(400, `${name} is not a list of texts`);
  return list.filter((v) => v !== undefined && v !== null).map(String);
}

/**
 * A list of records, each read with these same readers (`textParam(item, 'areaCode')`); an element that is
 * not a JSON object is refused, null elements read as empty records.
 */
export function recordListParam(ctx: HasParams, name: string): HasParams[] {
  return listParam(ctx, name).map((v) => {
    if (v === undefined || v === null) return { params: {} };
    if (typeof v !== 'object' || Array.isArray(v))
      throw new RouteError(400, `${name} is not a list of records`);
    return { params: v as Record<string, unknown> };
  });
}
