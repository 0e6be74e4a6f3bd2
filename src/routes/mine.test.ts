/*
 * Checks the Mine routes in two ways: a table compares the arguments given to a route with those
 * read back, and a second test compares whole URI strings. The strings catch what a round trip
 * cannot show, such as key order, bare keys and escaping.
 */
import { describe, expect, it } from 'vitest';
import { readBack } from '../test/routerKit';
import { mineRoutes as r } from './mine';

describe('Mine routes', () => {
  // The values 0 and false must come back as themselves and not as null, so a reader may not treat
  // them as missing. The empty title does become null, because title is an optional text.
  it.each([
    ['contact commit', () => readBack(r.contactCommit, { message: 'm' }), { message: 'm' }],
    ['contact my', () => readBack(r.contact, { titles: 't', index: 0 }), { titles: 't', index: 0 }],
    ['area', () => readBack(r.areaHint, { name: 'United Kingdom' }), { name: 'United Kingdom' }],
    [
      'web page',
      () => readBack(r.web, { title: '', url: 'https://a.example/x?y=1&z=2' }),
      { url: 'https://a.example/x?y=1&z=2', title: null },
    ],
    ['history', () => readBack(r.history, { isCeHua: true }), { isCeHua: true }],
    ['favourites', () => readBack(r.favourites, { isCeHua: false }), { isCeHua: false }],
    [
      'scan result',
      () => readBack(r.scanResult, { succeed: true, token: 'tok', massage: 'done' }),
      { succeed: true, token: 'tok', massage: 'done' },
    ],
    ['deleted', () => readBack(r.deleted, { hint: 'h' }), { hint: 'h' }],
    ['update', () => readBack(r.update, { json: '{"a": "b&c"}' }), { json: '{"a": "b&c"}' }],
  ])('%s: the page reads back what the builder wrote', (_, back, expected) => {
    expect(back()).toEqual(expected);
  });

  it('writes the lists, the scan result and the plain pages as the Mine tab opens them', () => {
    expect(r.favourites.uri({ isCeHua: false }).toString()).toBe('/stock/myshoucang?isCeHua=false');
    expect(r.likes.uri({ index: 0 }).toString()).toBe('/stock/mydianzanlist?index=0');
    // Parameters left out are written as bare keys, not dropped.
    expect(r.scanResult.uri({ succeed: true }).toString()).toBe(
      '/stock/scansuccederro?succeed=true&token&massage',
    );
    // The url precedes the title, following the declaration and not the order of the arguments;
    // its own colon and slashes are escaped to stay within the value.
    expect(r.web.uri({ title: 'T', url: 'https://a.example/' }).toString()).toBe(
      '/stock/jump-webpage?url=https%3A%2F%2Fa.example%2F&title=T',
    );
    expect(r.agreement.uri().toString()).toBe('/agreement');
  });
});
