/*
 * Pins the stored form of the list caches from both ends: the key, the text that encoding yields,
 * what decoding accepts or refuses, and the trip through the key-value store. The codec cases call
 * the functions directly and expect bad input to throw, while the `ListCache` cases run on an
 * in-memory store and expect null for it. The key is built from the current country and language,
 * so both are set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useLocale } from '../test/fakeServices';
import { freshStorage } from '../test/memoryStorage';
import { decodeListCache, encodeListCache, ListCache, listCacheKey } from './listCache';

// A small record with the shape the caches hold: its map, and a reader that refuses a wrong field.
class Item {
  constructor(readonly name: string) {}
  static from(map: Record<string, unknown>): Item {
    if (map.name !== undefined && typeof map.name !== 'string') throw new TypeError('name');
    return new Item(String(map.name ?? ''));
  }
  toMap() {
    return { name: this.name };
  }
}

beforeEach(() => {
  useLocale('156', 'zh-CN');
});

describe('list cache format', () => {
  it('keys by list name, country, language and category', () => {
    expect(listCacheKey('bangDanRanList', '10000001')).toBe(
      'storage_key_biz_stock_index_bangDanRanList_156_zh-CN_10000001',
    );
    // The two-letter code 'US' does not enter the key; only '840' and 'en' do.
    useLocale('840', 'en', 'US');
    expect(listCacheKey('ziXunList', '3')).toBe('storage_key_biz_stock_index_ziXunList_840_en_3');
  });

  it('writes padded Base64 of the UTF-8 compact JSON of the maps, "[]" for an empty list', () => {
    expect(encodeListCache([])).toBe('W10=');
    const text = encodeListCache([new Item('Zürich 证券'), new Item('b')]);
    expect(text).not.toMatch(/\s/);
    // `atob` gives one character per byte, so the bytes are rebuilt before decoding; otherwise "ü"
    // would come back as two characters.
    expect(new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)))).toBe(
      '[{"name":"Zürich 证券"},{"name":"b"}]',
    );
    expect(decodeListCache(text, Item.from)?.map((i) => i.name)).toEqual(['Zürich 证券', 'b']);
  });

  it.each([
    ['nothing stored', '', null],
    ['an empty decoded text', btoa(''), null],
    ['an empty list', 'W10=', []],
  ])('reads %s', (_, stored, expected) => {
    expect(decodeListCache(stored, Item.from)).toEqual(expected);
  });

  it.each([
    ['not Base64', 'not base64!'],
    ['Base64 without padding', 'W10'],
    ['malformed UTF-8', btoa('\xff\xfe')],
    ['not JSON', btoa('[oops')],
    ['not a list', btoa('{"name":"a"}')],
    ['an element that is not an object', btoa('[1]')],
    ['a field of the wrong shape', btoa('[{"name":[1]}]')],
  ])('refuses %s', (_, stored) => {
    // '[1]' is refused by the decoder before `from` runs, whereas '[{"name":[1]}]' passes it and
    // is refused by `Item.from`.
    expect(() => decodeListCache(stored, Item.from)).toThrow();
  });
});

describe('ListCache', () => {
  it('round-trips under the current key and keeps other countries and languages apart', async () => {
    const storage = freshStorage();
    const cache = new ListCache('bangDanRanList', '50000001', Item.from);
    await cache.write([new Item('a')]);
    expect([...storage.rows.keys()]).toEqual([
      'storage_key_biz_stock_index_bangDanRanList_156_zh-CN_50000001',
    ]);
    expect((await cache.read())?.map((i) => i.name)).toEqual(['a']);
    // The same cache object now looks under a key ending in "276_de_50000001", which has no row.
    useLocale('276', 'de', 'DE');
    expect(await cache.read()).toBeNull();
  });

  it('reads an undecodable value as nothing instead of throwing', async () => {
    freshStorage({ 'storage_key_biz_stock_index_bangDanRanList_156_zh-CN_1': '%%%' });
    await expect(new ListCache('bangDanRanList', '1', Item.from).read()).resolves.toBeNull();
  });
});
