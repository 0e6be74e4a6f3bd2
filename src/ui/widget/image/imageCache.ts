/** Name of the Cache Storage cache that keeps the network images on disk. */
export const IMAGE_CACHE_NAME = 'libCachedImageData';

/** Addresses of pictures already loaded in this run, as object URLs of their cached bytes. */
const loaded = new Map<string, string>();
const inFlight = new Map<string, Promise<string>>();
const MAX_LOADED = 200;

function cacheStorage(): CacheStorage | null {
  try {
    return typeof caches !== 'undefined' && caches ? caches : null;
  } catch {
    return null;
  }
}

/** The picture's address ready for an image element, synchronously, when it was loaded before in this run. */
export function peekCachedImage(url: string): string | undefined {
  return loaded.get(url);
}

/**
 * An address from which an image element draws `url`: the disk-cached bytes when present, else the bytes
 * fetched now and stored. Where the bytes cannot be read (no Cache Storage, or a host that forbids reading
 * them), the address itself, which the image element loads as any picture.
 */
export function loadCachedImage(url: string): Promise<string> {
  const ready = loaded.get(url);
  if (ready) return Promise.resolve(ready);
  let pending = inFlight.get(url);
  if (!pending) {
    pending = fetchThroughCache(url).finally(() => inFlight.delete(url));
    inFlight.set(url, pending);
  }
  return pending;
}

/** The pictures' cache, opened once for all of them: a screen of pictures would otherwise open it for each. */
const opened = new WeakMap<CacheStorage, Promise<Cache>>();
function openCache(storage: CacheStorage): Promise<Cache> {
  let cache = opened.get(storage);
  if (!cache) {
    cache = storage.open(IMAGE_CACHE_NAME);
    opened.set(storage, cache);
    // A failed opening is tried again by the next picture.
    cache.catch(() => opened.delete(storage));
  }
  return cache;
}

async function fetchThroughCache(url: string): Promise<string> {
  const storage = cacheStorage();
  if (!storage || !/^https?:|^\//.test(url)) return url;
  let cache: Cache;
  try {
    cache = await openCache(storage);
  } catch {
    return url;
  }
  const hit = await cache.match(url).catch(() => undefined);
  if (hit) return remember(url, await hit.blob());
  let response: Response;
  try {
    response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  } catch {
    // Cross-origin hosts without CORS: the image element can still draw it, uncached.
    return url;
  }
  if (!response.ok) throw new Error(`Image ${url} answered ${response.status}`);
  const blob = await response.blob();
  // An error page answered with 200 is no picture; other types are left to the image decoder.
  if (blob.type.startsWith('text/')) throw new Error(`Image ${url} is not a picture`);
  await cache
    .put(
      url,
      new Response(blob, {
        headers: {
          'content-type': blob.type || 'application/octet-stream',
          'content-length': String(blob.size),
        },
      }),
    )
    .catch(() => undefined);
  return remember(url, blob);
}

function remember(url: string, blob: Blob): string {
  const objectUrl = URL.createObjectURL(blob);
  loaded.set(url, objectUrl);
  if (loaded.size > MAX_LOADED) {
    const [oldest, oldUrl] = loaded.entries().next().value as [string, string];
    loaded.delete(oldest);
    // An image element that already decoded the picture keeps showing it.
    URL.revokeObjectURL(oldUrl);
  }
  return objectUrl;
}

/** Total bytes of the pictures kept in the disk cache; 0 when it is missing or anything fails. */
export async function imageCacheSize(): Promise<number> {
  try {
    const storage = cacheStorage();
    if (!storage || !(await storage.has(IMAGE_CACHE_NAME))) return 0;
    const cache = await storage.open(IMAGE_CACHE_NAME);
    let total = 0;
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (!response) continue;
      const declared = Number(response.headers.get('content-length'));
      total += Number.isFinite(declared) && declared > 0 ? declared : (await response.blob()).size;
    }
    return total;
  } catch {
    return 0;
  }
}

/** Empties the disk cache (files and index) and forgets what this run loaded. */
export async function emptyImageCache(): Promise<void> {
  for (const objectUrl of loaded.values()) URL.revokeObjectURL(objectUrl);
  loaded.clear();
  const storage = cacheStorage();
  if (!storage) return;
  // A cache deleted is no place to store the next pictures: they open a new one.
  opened.delete(storage);
  await storage.delete(IMAGE_CACHE_NAME).catch(() => false);
}
