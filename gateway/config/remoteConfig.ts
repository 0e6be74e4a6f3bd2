import { encryptConfig } from './configCipher';

/** The eight keys of a configuration, as the app reads them. */
export function configFor(origin: string): Record<string, string> {
  return {
    aggUrl: origin,
    publicIpUrl: `${origin}/ip/json`,
    payUrl: '',
    tradeH5Url: '',
    tradeMt4Ws: '',
    tradeFxWs: '',
    tradeHuilv: '',
    tradeConfig: '',
  };
}

/** Configuration documents by file name; the app's URL list names them in this order. */
export const documentNames = ['primary.json', 'backup.json'] as const;

export function urlList(origin: string): Record<string, string[]> {
  return { stock: documentNames.map((name) => `${origin}/cfg/docs/${name}`) };
}

/** A document: "base" and, per position of the URL list, the keys laid over it for that position. */
export function configDocument(origin: string): Record<string, unknown> {
  return { base: configFor(origin), stock: documentNames.map(() => ({ aggUrl: origin })) };
}

/**
 * The encrypted files, made from the plain JSON above once per origin the app reached us by (loopback, or the
 * LAN address a phone uses), so the addresses inside always lead back to this server.
 */
export class RemoteConfigFiles {
  private readonly cache = new Map<string, string>();

  constructor(
    private readonly key: string,
    private readonly iv: string,
  ) {}

  file(origin: string, path: string): string | undefined {
    const id = `${origin} ${path}`;
    const known = this.cache.get(id);
    if (known) return known;
    let plain: unknown;
    if (path === 'allapp/allurl.json') plain = urlList(origin);
    else if (documentNames.some((n) => path === `docs/${n}`)) plain = configDocument(origin);
    else return undefined;
    const body = encryptConfig(plain, this.key, this.iv);
    // The origin comes from the request's Host header: keep only a few, so odd hosts cannot grow it.
    if (this.cache.size >= 32) this.cache.clear();
    this.cache.set(id, body);
    return body;
  }
}
