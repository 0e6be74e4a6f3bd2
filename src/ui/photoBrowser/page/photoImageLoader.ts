import { IMAGE_CACHE_NAME, peekCachedImage } from '../../widget/image/imageCache';

export interface ImageInfo {
  /** An address an image element can draw at once. */
  src: string;
  width: number;
  height: number;
}

export interface LoadProgress {
  received: number;
  /** Null when the download does not state its size. */
  expected: number | null;
}

const decoded = new Map<string, Promise<ImageInfo>>();

/**
 * Loads a picture with its download progress, through the kit's disk cache of network images, and decodes
 * it for its size. A failed picture is evicted, so that opening it again downloads it afresh.
 */
export function loadPhoto(url: string, onProgress?: (p: LoadProgress) => void): Promise<ImageInfo> {
  let pending = decoded.get(url);
  if (!pending) {
    pending = fetchPhoto(url, onProgress)
      .then(decode)
      .catch(async (e) => {
        await evictPhoto(url);
        throw e;
      });
    decoded.set(url, pending);
  }
  return pending;
}

export async function evictPhoto(url: string): Promise<void> {
  decoded.delete(url);
  try {
    if (typeof caches !== 'undefined') await (await caches.open(IMAGE_CACHE_NAME)).delete(url);
  } catch {
    // Nothing cached to drop.
  }
}

async function fetchPhoto(url: string, onProgress?: (p: LoadProgress) => void): Promise<string> {
  const ready = peekCachedImage(url);
  if (ready) return ready;
  let cache: Cache | null = null;
  try {
    if (typeof caches !== 'undefined' && /^https?:|^\//.test(url))
      cache = await caches.open(IMAGE_CACHE_NAME);
  } catch {
    cache = null;
  }
  const hit = cache ? await cache.match(url).catch(() => undefined) : undefined;
  if (hit) return URL.createObjectURL(await hit.blob());
  let response: Response;
  try {
    response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  } catch {
    // A host that forbids reading its bytes: the image element still draws it, without progress.
    return url;
  }
  if (!response.ok) throw new Error(`Image ${url} answered ${response.status}`);
  const declared = Number(response.headers.get('content-length'));
  const expected = Number.isFinite(declared) && declared > 0 ? declared : null;
  const blob = await readWithProgress(response, expected, onProgress);
  await cache
    ?.put(
      url,
      new Response(blob, { headers: { 'content-type': blob.type, 'content-length': String(blob.size) } }),
    )
    .catch(() => undefined);
  return URL.createObjectURL(blob);
}

async function readWithProgress(
  response: Response,
  expected: number | null,
  onProgress?: (p: LoadProgress) => void,
): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.({ received, expected });
  }
  return new Blob(chunks as BlobPart[], { type });
}

function decode(src: string): Promise<ImageInfo> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ src, width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error('The picture could not be decoded'));
    img.src = src;
  });
}
