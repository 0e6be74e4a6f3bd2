/*
 * Checks the order and the limit of the recent searches, their stored form, and that unreadable
 * stored values end up as an empty history.
 */
import { describe, expect, it } from 'vitest';
import { freshStorage } from '../test/memoryStorage';
import { decodeHistory, encodeHistory, pushHistory, readHistory, saveHistory } from './history';

const key = 'storage_key_biz_stock_index__search_history';

describe('search history', () => {
  it.each([
    ['puts a new text first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['moves an equal entry to the front without a copy', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['tells letter cases apart', ['abc'], 'ABC', ['ABC', 'abc']],
    ['drops the oldest of six', ['6', '5', '4', '3', '2', '1'], '7', ['7', '6', '5', '4', '3', '2']],
    [
      'keeps six when the text was among them',
      ['6', '5', '4', '3', '2', '1'],
      '1',
      ['1', '6', '5', '4', '3', '2'],
    ],
  ])('%s', (_, before, text, after) => {
    // In the last row '1' is removed first, which leaves five, so nothing has to be dropped and
    // the result is again six long.
    expect(pushHistory(before, text)).toEqual(after);
  });

  it('stores Base64 of the JSON array and reads it back', async () => {
    const storage = freshStorage();
    await saveHistory(['ß', 'abc']);
    expect(storage.rows.get(key)).toBe(encodeHistory(['ß', 'abc']));
    expect(decodeHistory(storage.rows.get(key)!)).toEqual(['ß', 'abc']);
    await saveHistory([]);
    // This is the Base64 of "[]": an emptied history is stored as an empty list, and the key
    // stays.
    expect(storage.rows.get(key)).toBe('W10=');
  });

  it.each([
    ['nothing stored', undefined],
    ['not Base64', '@@@'],
    ['not JSON', btoa('[x')],
    ['not a list of texts', btoa('[1,2]')],
  ])('reads %s as no history, without throwing', async (_, stored) => {
    // For undefined the key is left out entirely, so the read meets a storage without the entry.
    freshStorage(stored === undefined ? {} : { [key]: stored });
    await expect(readHistory()).resolves.toEqual([]);
  });
});
