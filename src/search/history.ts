import { Logger } from '../framework/logger/logger';
import { StorageAccess } from '../framework/storage/storageAccess';
import { decodeBase64Utf8, encodeBase64Json } from '../stock/listCache';

// The recent searches: at most six texts, newest first, kept as Base64 of the UTF-8 bytes of a JSON array.

const log = new Logger('biz_stock', 'stock');

export const maxHistory = 6;

export const searchHistoryAccess = new StorageAccess('storage_key_biz_stock_index__search_history', 'string');

/**
 * The history after a search for `text`: an equal entry (exact, case-sensitive) moves to the front, and the
 * oldest entry goes when six would otherwise remain behind the new one.
 */
export function pushHistory(history: readonly string[], text: string): string[] {
  const rest = history.filter((h) => h !== text);
  if (rest.length >= maxHistory) rest.length = maxHistory - 1;
  return [text, ...rest];
}

export function encodeHistory(history: readonly string[]): string {
  return encodeBase64Json(history);
}

/** The texts of a stored value; an empty value or empty decoded text is no history. Throws when undecodable. */
export function decodeHistory(stored: string): string[] {
  if (stored === '') return [];
  const json = decodeBase64Utf8(stored);
  if (json === '') return [];
  const list: unknown = JSON.parse(json);
  if (!Array.isArray(list) || !list.every((t) => typeof t === 'string'))
    throw new TypeError('search history: not a list of texts');
  return list;
}

/**
 * The stored history. A value that cannot be decoded is logged here and read as no history; the next search
 * overwrites it.
 */
export async function readHistory(access = searchHistoryAccess): Promise<string[]> {
  try {
    return decodeHistory(await access.read());
  } catch (e) {
    log.error(`search history not read: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}

/** Stores the history; the callers do not wait for the write. */
export function saveHistory(history: readonly string[], access = searchHistoryAccess): Promise<void> {
  return access.write(encodeHistory(history));
}
