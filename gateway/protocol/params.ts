// Typed readers of a call's parameters. The app sends JSON, but a parameter may be missing, null, a number as
// text or a text as a number; each reader converts the way the app's own records read their fields and gives
// the caller's default for anything else, never NaN.

/** Anything carrying the call's merged parameters: a route context, or a bare `{ params }` in a test. */
export interface HasParams {
  readonly params: Readonly<Record<string, unknown>>;
}

export interface IntRange {
  min?: number;
  max?: number;
}

const raw = (ctx: HasParams, name: string): unknown => ctx.params[name];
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
  const v = raw(ctx, name);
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
  const n = toNumber(raw(ctx, name));
  return clamp(n === undefined ? fallback : Math.trunc(n), range);
}

/** A real number from a number or a numeric text; anything else gives the default. */
export function doubleParam(ctx: HasParams, name: string, fallback = 0): number {
  return toNumber(raw(ctx, name)) ?? fallback;
}

/** A flag: true, the text "true" in any case, or a number above 0; missing or null gives the default. */
export function boolParam(ctx: HasParams, name: string, fallback = false): boolean {
  const v = raw(ctx, name);
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'string') return v.trim().toLowerCase() === 'true';
  return typeof v === 'number' && v > 0;
}

/** A list as sent; anything that is not a JSON array gives an empty list. */
export function listParam(ctx: HasParams, name: string): unknown[] {
  const v = raw(ctx, name);
  return Array.isArray(v) ? v : [];
}

/** A list of texts: each element as text, null elements left out; not a list gives an empty list. */
export function textListParam(ctx: HasParams, name: string): string[] {
  return listParam(ctx, name)
    .filter((v) => v !== undefined && v !== null)
    .map(String);
}
