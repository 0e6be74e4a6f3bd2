import { isPlainObject } from '../../framework/core/plainObject';

type Json = Record<string, unknown>;

/**
 * The configuration for URL position `index` of a document: "base" with the element at that index of the
 * app type's list laid over it. Fails when "base" is not an object or the list has no such element.
 */
export function configAt(doc: unknown, appType: string, index: number): Json {
  if (!isPlainObject(doc) || !isPlainObject(doc.base))
    throw new Error('config document without a "base" object');
  const list = doc[appType];
  if (!Array.isArray(list) || index < 0 || index >= list.length) {
    throw new Error(`config document has no entry ${index} for ${appType}`);
  }
  const element = list[index];
  return { ...doc.base, ...(isPlainObject(element) ? element : {}) };
}

/** A fetched configuration completed with the keys only the built-in one has. */
export function completeFrom(config: Json, fallback: Json): Json {
  const out = { ...config };
  for (const [k, v] of Object.entries(fallback)) if (!(k in out)) out[k] = v;
  return out;
}

/** The URLs in fetch order, each with its position: the stored URL first, the others in list order. */
export function orderUrls(urls: readonly string[], stored: string): Array<{ url: string; index: number }> {
  const numbered = urls.map((url, index) => ({ url, index }));
  const at = stored ? numbered.findIndex((u) => u.url === stored) : -1;
  if (at <= 0) return numbered;
  const [first] = numbered.splice(at, 1);
  return [first, ...numbered];
}
