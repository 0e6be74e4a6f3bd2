import type { RouteParams } from '../component/routeParams';
import { peek, read } from './paramFinder';
import { toQuery } from './query';
import { RouteUri } from './routeUri';

/**
 * How a page reads one query parameter back: "text", "int" and "bool" give the kind's default ("", 0, false)
 * when the key is missing; with "?" they give null when it is missing or empty.
 */
export type ParamKind = 'text' | 'text?' | 'int' | 'int?' | 'bool' | 'bool?';
export type ParamSchema = Readonly<Record<string, ParamKind>>;

type Base<K extends ParamKind> = K extends 'text' | 'text?'
  ? string
  : K extends 'int' | 'int?'
    ? number
    : boolean;
type Optional<S extends ParamSchema> = { [K in keyof S]: S[K] extends `${string}?` ? K : never }[keyof S];

/** What a builder takes: every key of the schema, the ones read with "?" may be left out; null writes a bare key. */
export type RouteArgs<S extends ParamSchema> = { [K in Exclude<keyof S, Optional<S>>]: Base<S[K]> | null } & {
  [K in Optional<S>]?: Base<S[K]> | null;
};

/** What the page reads back. */
export type RouteValues<S extends ParamSchema> = {
  [K in keyof S]: S[K] extends `${string}?` ? Base<S[K]> | null : Base<S[K]>;
};

type BuildArgs<S extends ParamSchema> = [Exclude<keyof S, Optional<S>>] extends [never]
  ? [args?: RouteArgs<S>]
  : [args: RouteArgs<S>];

/** One route of an area: its path, its query parameters, the builder of its URI and the page's reader. */
export interface Route<S extends ParamSchema = Record<never, ParamKind>> {
  readonly path: string;
  readonly params: S;
  /** The route's URI; the keys are written in the schema's order, every one of them, a missing value bare. */
  uri(...args: BuildArgs<S>): RouteUri;
  /**
   * The URI with only the keys given (one given as undefined or null bare), in the schema's order: for the few
   * callers whose links have always carried fewer keys than the page reads.
   */
  uriPart(args: Partial<RouteArgs<S>>): RouteUri;
  read(params: RouteParams): RouteValues<S>;
}

const kinds = { text: 'string', int: 'int', bool: 'bool' } as const;

/**
 * Declares a route. Without a schema its URI has no query at all; with one, every key is written, in the
 * schema's order, so two builders of one page cannot disagree on the wire.
 */
export function route<const S extends ParamSchema = Record<never, ParamKind>>(
  path: string,
  params?: S,
): Route<S> {
  const schema = (params ?? {}) as S;
  const keys = Object.keys(schema);
  return {
    path,
    params: schema,
    uri: (...[args]: BuildArgs<S>) => {
      if (params === undefined) return RouteUri.of(path);
      const given = (args ?? {}) as Readonly<Record<string, unknown>>;
      return RouteUri.of(path, toQuery(Object.fromEntries(keys.map((k) => [k, given[k] ?? null]))));
    },
    uriPart: (args) => {
      const given = args as Readonly<Record<string, unknown>>;
      const written = keys.filter((k) => Object.hasOwn(given, k));
      if (written.length === 0) return RouteUri.of(path);
      return RouteUri.of(path, toQuery(Object.fromEntries(written.map((k) => [k, given[k] ?? null]))));
    },
    read: (p) => {
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const kind = schema[key];
        const optional = kind.endsWith('?');
        const base = kinds[(optional ? kind.slice(0, -1) : kind) as keyof typeof kinds];
        out[key] = optional ? peek(p, key, base) : read(p, key, base);
      }
      return out as RouteValues<S>;
    },
  };
}

/** The paths of an area's routes, for its page table's `lazyPages`. */
export function routePaths(routes: Readonly<Record<string, Route<ParamSchema>>>): string[] {
  return Object.values(routes).map((r) => r.path);
}
