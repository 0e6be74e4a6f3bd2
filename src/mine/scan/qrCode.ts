/** What a scanned text is for the sign-in of another client. */
export type QrCheck =
  | { kind: 'signIn'; qrid: string | null }
  /** A sign-in code, but not of this product's own scheme and host. */
  | { kind: 'foreign' }
  /** Some other code (another "type", a plain text). */
  | { kind: 'other' }
  /** Not a URI at all: ignored. */
  | { kind: 'invalid' };

export interface QrOrigin {
  scheme: string;
  host: string;
}

/**
 * A sign-in code is a URI whose query "type" is exactly "0"; its "qrid" is the other client's sign-in id.
 * Only codes of the product's own scheme and host are accepted: a look-alike code from anywhere else could
 * otherwise have the user approve a stranger's session.
 */
export function checkQrCode(text: string, own: QrOrigin): QrCheck {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    // A reference without scheme and host: a sign-in query there is still no code of ours.
    try {
      const relative = new URL(text.trim(), 'http://relative.invalid');
      return relative.searchParams.get('type') === '0' ? { kind: 'foreign' } : { kind: 'other' };
    } catch {
      return { kind: 'invalid' };
    }
  }
  const query = url.searchParams;
  if (query.get('type') !== '0') return { kind: 'other' };
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  if (
    !own.host ||
    scheme !== own.scheme.toLowerCase() ||
    url.hostname.toLowerCase() !== own.host.toLowerCase()
  )
    return { kind: 'foreign' };
  return { kind: 'signIn', qrid: query.get('qrid') };
}
