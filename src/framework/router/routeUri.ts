import { decodeQuery, encodeQuery, type QueryParams } from './query';

/** A route target text that does not parse as a URI. */
export class UriFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${source}`);
    this.name = 'UriFormatError';
  }
}

// RFC 3986's split of a reference into scheme, authority, path, query and fragment; it matches every text.
const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemeText = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// Characters left as they are in a path, query or fragment; everything else is percent-encoded.
const kept = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;

/** An in-app route URI: a path with an optional query in the form encoding. */
export class RouteUri {
  private decoded?: ReadonlyMap<string, string>;

  private constructor(
    readonly scheme: string,
    readonly authority: string | undefined,
    readonly path: string,
    /** The encoded query text, absent when the URI has no "?". */
    readonly query: string | undefined,
    readonly fragment: string | undefined,
  ) {}

  /** A URI of the path with the given query parameters (see `toQuery`). */
  static of(path: string, queryParameters?: QueryParams): RouteUri {
    const query = queryParameters === undefined ? undefined : encodeQuery(queryParameters);
    return new RouteUri('', undefined, normalize(path, path), query, undefined);
  }

  /**
   * Parses a text as the standard URI parser does: characters a URI does not allow are percent-encoded
   * (a space becomes %20); only a malformed text fails (a bad scheme or port, an unclosed bracketed host,
   * a broken percent escape).
   */
  static parse(text: string): RouteUri {
    const m = uriParts.exec(text);
    if (!m) throw new UriFormatError('Invalid URI', text);
    const [, scheme = '', authority, path = '', query, fragment] = m;
    if (scheme && !schemeText.test(scheme)) throw new UriFormatError('Invalid scheme', text);
    if (authority !== undefined) checkAuthority(authority, text);
    return new RouteUri(
      scheme.toLowerCase(),
      authority === undefined ? undefined : normalize(authority, text),
      normalize(path, text),
      query === undefined ? undefined : normalize(query, text),
      fragment === undefined ? undefined : normalize(fragment, text),
    );
  }

  /** The decoded query: a pair without "=" gives the empty text, a repeated key keeps its last value. */
  get queryParameters(): ReadonlyMap<string, string> {
    if (!this.decoded) this.decoded = decodeQuery(this.query ?? '');
    return this.decoded;
  }

  toString(): string {
    let text = '';
    if (this.scheme) text += `${this.scheme}:`;
    if (this.authority !== undefined) text += `//${this.authority}`;
    text += this.path;
    if (this.query !== undefined) text += `?${this.query}`;
    if (this.fragment !== undefined) text += `#${this.fragment}`;
    return text;
  }
}

function checkAuthority(authority: string, source: string): void {
  const at = authority.lastIndexOf('@');
  const hostPort = authority.slice(at + 1);
  let port: string | undefined;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) throw new UriFormatError('Missing end `]` to match `[` in host', source);
    const rest = hostPort.slice(close + 1);
    if (rest && !rest.startsWith(':')) throw new UriFormatError('Invalid end of authority', source);
    port = rest ? rest.slice(1) : undefined;
  } else {
    const colon = hostPort.lastIndexOf(':');
    port = colon < 0 ? undefined : hostPort.slice(colon + 1);
  }
  if (port !== undefined && !/^\d*$/.test(port)) throw new UriFormatError('Invalid port', source);
}

function normalize(component: string, source: string): string {
  let out = '';
  const chars = [...component];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    if (c === '%') {
      const hex = (chars[i + 1] ?? '') + (chars[i + 2] ?? '');
      if (!/^[0-9A-Fa-f]{2}$/.test(hex)) throw new UriFormatError('Invalid percent escape', source);
      out += `%${hex.toUpperCase()}`;
      i += 2;
    } else if (kept.test(c)) {
      out += c;
    } else {
      try {
        out += encodeURIComponent(c);
      } catch {
        throw new UriFormatError('Invalid character', source);
      }
    }
  }
  return out;
}
