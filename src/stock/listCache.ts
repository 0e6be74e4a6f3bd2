import { Logger } from '../framework/logger/logger';
import { StorageAccess } from '../framework/storage/storageAccess';
import { MyUtil } from '../shell/util/myUtil';

// The list caches of the content lists: the last answer of each list per list name, country, language and
// category, kept in the key-value store as Base64 of the UTF-8 bytes of a compact JSON array of the items'
// maps. The Ranking tab, the News tab's article lists and the home headlines card share this format.

const log = new Logger('biz_stock', 'stock');

/** The lists that keep a cache in this format. */
export type ListCacheName = 'bangDanRanList' | 'ziXunList' | 'homeQuanShangNewsList';

/** "storage_key_biz_stock_index_" + list name + "_" + country + "_" + language + "_" + category. */
export function listCacheKey(listName: string, categoryCode: string): string {
  return `storage_key_biz_stock_index_${listName}_${MyUtil.countryLanguageCacheValue()}_${categoryCode}`;
}

/** Base64 (standard alphabet, padded, no line breaks) of the UTF-8 bytes of the compact JSON of `value`. */
export function encodeBase64Json(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The UTF-8 text inside a Base64 value; throws on anything that is not padded standard Base64 or not UTF-8.
 * (The JSON is left to the caller, so that an empty decoded text can mean "nothing stored".)
 */
export function decodeBase64Utf8(text: string): string {
  if (!base64Text.test(text)) throw new SyntaxError('not Base64');
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The cache value of a list: each item's map, in the list's order. */
export function encodeListCache(items: ReadonlyArray<{ toMap(): unknown }>): string {
  return encodeBase64Json(items.map((item) => item.toMap()));
}

/**
 * The items of a cache value, or null when nothing is stored (an empty text, or an empty decoded text).
 * Throws when the value cannot be decoded: not Base64, not UTF-8, not a JSON array of objects, or an element
 * the record refuses.
 */
export function decodeListCache<T>(text: string, from: (map: Record<string, unknown>) => T): T[] | null {
  if (text === '') return null;
  const json = decodeBase64Utf8(text);
  if (json === '') return null;
  const list: unknown = JSON.parse(json);
  if (!Array.isArray(list)) throw new TypeError('list cache: not a list');
  return list.map((element) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element))
      throw new TypeError('list cache: an element is not an object');
    return from(element as Record<string, unknown>);
  });
}

/** One list's cache; the key follows the country and language current at each read and write. */
export class ListCache<T extends { toMap(): unknown }> {
  constructor(
    readonly listName: ListCacheName,
    readonly categoryCode: string,
    private readonly from: (map: Record<string, unknown>) => T,
  ) {}

  get key(): string {
    return listCacheKey(this.listName, this.categoryCode);
  }

  /**
   * The cached items, or null when there are none to show. A value that cannot be read or decoded is only
   * written to the debug log: the list then waits for the network, whose answer overwrites it.
   */
  async read(): Promise<T[] | null> {
    const key = this.key;
    try {
      return decodeListCache(await new StorageAccess(key, 'string').read(), this.from);
    } catch (e) {
      log.debug(`list cache ${key} not read: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  /** Stores the items under the current key; completes when written (storage failures are the store's). */
  write(items: readonly T[]): Promise<void> {
    return new StorageAccess(this.key, 'string').write(encodeListCache(items));
  }
}
