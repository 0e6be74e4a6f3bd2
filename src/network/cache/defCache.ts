/*
 * Decides which requests are cached and turns a request into the (path, key) pair its value is
 * stored under. The base class reads and writes through the store, and the subclasses decide the
 * pair. `DefCache` works out its path and key once and keeps them, so a policy object belongs to a
 * single request.
 */
import { countryCode, languageCode } from '../context';
import type { Request, Response } from '../request/request';
import type { Cache } from './cache';
import { type CacheStorage, cacheStorage } from './cacheStorage';
import { keyify } from './keyify';

/** Base of the policies that keep values in the response database. */
export abstract class StorageCacheBase implements Cache {
  private storage: CacheStorage | null = null;

  protected get store(): CacheStorage {
    this.storage ??= cacheStorage();
    return this.storage;
  }

  abstract shouldCache(request: Request): boolean;
  abstract getPath(request: Request): string;
  abstract getKey(request: Request): string;

  read(request: Request): Promise<unknown> {
    return this.store.read(this.getPath(request), this.getKey(request));
  }

  write(response: Response, value: unknown): Promise<void> {
    return this.store.write(this.getPath(response.request), this.getKey(response.request), value);
  }
}

export interface DefCacheOptions {
  ver?: string;
  lan?: boolean;
  cty?: boolean;
}

/** Cached only for GET; keyed by version, optionally language and country, then the params. */
export class DefCache extends StorageCacheBase {
  readonly ver: string;
  readonly lan: boolean;
  readonly cty: boolean;
  /**
   * Filled at first use and not worked out again: a second request with other params, given to the
   * same object, would get the first one's key.
   */
  protected path: string | null = null;
  protected key: string | null = null;

  constructor(options: DefCacheOptions = {}) {
    super();
    this.ver = options.ver ?? '1';
    this.lan = options.lan ?? false;
    this.cty = options.cty ?? false;
  }

  shouldCache(request: Request): boolean {
    return request.method.toUpperCase() === 'GET';
  }

  getParam(request: Request): Record<string, unknown> {
    const map: Record<string, unknown> = { _ver: this.ver };
    if (this.lan) map._lan = languageCode();
    if (this.cty) map._cty = countryCode();
    // Copied last, so a param called `_ver`, `_lan` or `_cty` replaces the value set above.
    if (request.params && typeof request.params === 'object') Object.assign(map, request.params);
    return map;
  }

  getKey(request: Request): string {
    this.key ??= keyify(this.getParam(request));
    return this.key;
  }

  getPath(request: Request): string {
    if (this.path === null) {
      try {
        // Keeps the path without host and query: '/a/b?x=1' gives '/a/b'. The base lets an address
        // without a scheme parse.
        this.path = new URL(request.url, 'relative:/').pathname;
      } catch {
        this.path = request.url;
      }
    }
    return this.path;
  }
}

export class DefCacheWrapper extends DefCache {}

/** Gateway calls: cached whatever the method, per route and parameters. */
export class AggMPCache extends DefCache {
  override shouldCache(): boolean {
    return true;
  }

  override getPath(request: Request): string {
    // A request for several routes gives the joined header text, such as 'a,b'; without the header
    // the path is empty.
    return String(request.headers.routes ?? '');
  }
}

/** Cached per address alone, whatever the parameters. */
export class AlwaysCache extends DefCache {
  override shouldCache(): boolean {
    return true;
  }

  override getParam(): Record<string, unknown> {
    // Language and country are left out as well as the params, even when `lan` or `cty` is set.
    return { _ver: this.ver };
  }
}
