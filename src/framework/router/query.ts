import { dartText } from '../core/dartText';

/** A query value: a text, a bare key (null) or one pair per element of a list. */
export type QueryValue = string | null | readonly string[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

// The form encoding keeps only these characters; a space becomes "+".
const formKept = /[A-Za-z0-9\-_.!~*'()]/;

function encodeComponent(text: string): string {
  let out = '';
  for (const c of text) {
    if (c === ' ') out += '+';
    else if (formKept.test(c)) out += c;
    else
      out += encodeURIComponent(c).replace(
        /[!'()*]/g,
        (x) => `%${x.charCodeAt(0).toString(16).toUpperCase()}`,
      );
  }
  return out;
}

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** Pairs joined by "&"; a null value writes the key alone; a list writes the key once per element. */
export function encodeQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const k = encodeComponent(key);
    if (value === null || value === undefined) pairs.push(k);
    else if (typeof value === 'string') pairs.push(`${k}=${encodeComponent(value)}`);
    else for (const v of value) pairs.push(`${k}=${encodeComponent(v)}`);
  }
  return pairs.join('&');
}

/** The reverse of `encodeQuery`: a pair without "=" gives the empty text, a repeated key its last value. */
export function decodeQuery(query: string): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    if (eq < 0) map.set(decodeComponent(pair), '');
    else map.set(decodeComponent(pair.slice(0, eq)), decodeComponent(pair.slice(eq + 1)));
  }
  return map;
}

function isQueryValue(value: unknown): boolean {
  return value === null || typeof value === 'string';
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/**
 * The query of a route URI built from a page's arguments. A map that already holds only texts (or nulls),
 * or only lists of texts, is returned as it is; otherwise every value other than null, a text or a list of
 * texts becomes its text form.
 */
export function toQuery(args: Readonly<Record<string, unknown>>): QueryParams {
  const values = Object.values(args);
  if (values.every(isQueryValue) || values.every(isTextList)) return args as QueryParams;
  const out: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(args)) {
    if (value === undefined || value === null) out[key] = null;
    else if (typeof value === 'string' || isTextList(value)) out[key] = value;
    else out[key] = dartText(value);
  }
  return out;
}
