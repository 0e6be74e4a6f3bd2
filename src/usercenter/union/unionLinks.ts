import { RouteUri } from '../../framework/router/routeUri';

// The shared sign-in protocol between the maker's apps: a "101" link asks an app to authorize, its "103" answer
// carries a sign-in token. Every value joined into a link is URL-encoded, so a name or icon address cannot add
// or change keys of the link.

/** The own scheme of each app type, by its index in the maker's table. */
export const ownSchemes = [
  'mintovimaster://external',
  'tessarymaster://external',
  'pennoly://external',
  'omberly://external',
  'drummelmaster://external',
  'calvorin://external',
] as const;

/** Only one of these three "master" apps is offered, the first installed one. */
export const masterSchemes: ReadonlySet<string> = new Set([
  'zavavizeduza://razizuze',
  'mintovimaster://external',
  'duzivedodarareruziva://vazozove',
]);

const enc = encodeURIComponent;

/** The request to `targetScheme` to authorize this app (`returnScheme`). */
export function authorizeRequest(
  targetScheme: string,
  name: string,
  icon: string,
  returnScheme: string,
): string {
  return `${targetScheme}?type=101&name=${enc(name)}&icon=${enc(icon)}&returnluanch=${enc(returnScheme)}`;
}

/** The answer to `returnScheme` with a sign-in token. */
export function authorizeAnswer(returnScheme: string, token: string): string {
  return `${returnScheme}?type=103&token=${enc(token)}`;
}

export interface UnionLink {
  type: string | null;
  returnluanch: string | null;
  name: string | null;
  icon: string | null;
  token: string | null;
}

/** The keys of an incoming link; absent keys (or a link that does not parse) give none. */
export function readUnionLink(url: string): UnionLink {
  let q: ReadonlyMap<string, string>;
  try {
    q = RouteUri.parse(url).queryParameters;
  } catch {
    q = new Map();
  }
  const get = (k: string) => (q.has(k) ? (q.get(k) as string) : null);
  return {
    type: get('type'),
    returnluanch: get('returnluanch'),
    name: get('name'),
    icon: get('icon'),
    token: get('token'),
  };
}
