/*
 * Declares routes with a schema and checks the URIs they write and the values they read back. The
 * schema fixes the order and the set of keys on the wire, whatever order the caller uses.
 */
import { describe, expect, it } from 'vitest';
import { readBack } from '../../test/routerKit';
import { freezeParams } from '../component/routeParams';
import { route, routePaths } from './route';

/**
 * Holds characters with a meaning of their own in a URI (&, =, #, %) and letters outside ASCII, so
 * a missed escape would change the text read back.
 */
const tricky = '{"name": "Zürich & 东京", "q": "a=b#c", "s": "50% off"}';

describe('route declarations', () => {
  const page = route('/p', {
    icon: 'text?',
    code: 'text',
    n: 'int?',
    on: 'bool?',
    count: 'int',
    flag: 'bool',
  });

  it('write every key in the schema order, a missing or null value as a bare key, others in text form', () => {
    expect(page.uri({ code: 'C', icon: null, count: 3, flag: null }).toString()).toBe(
      '/p?icon&code=C&n&on&count=3&flag',
    );
    // Zero and false are written as values, since only null and undefined turn into a bare key.
    expect(page.uri({ code: 'a b', count: 0, flag: false, on: true, n: 1712345678 }).toString()).toBe(
      '/p?icon&code=a+b&n=1712345678&on=true&count=0&flag=false',
    );
    expect(route('/q').uri().toString()).toBe('/q');
    expect(route('/q', { a: 'text?' }).uri().toString()).toBe('/q?a');
  });

  it('write only the keys given when asked for a part, still in the schema order', () => {
    // The icon key is present though undefined, so it is written bare; the keys left out do not
    // appear.
    expect(page.uriPart({ on: true, icon: undefined }).toString()).toBe('/p?icon&on=true');
    expect(page.uriPart({}).toString()).toBe('/p');
  });

  it('read back what the builder wrote, a text with every reserved character intact', () => {
    expect(readBack(page, { icon: tricky, code: '', n: 7, on: false, count: 2, flag: true })).toEqual({
      icon: tricky,
      code: '',
      n: 7,
      on: false,
      count: 2,
      flag: true,
    });
  });

  it('read a missing or empty key as null with "?", as the kind\'s default without', () => {
    expect(page.read(freezeParams())).toEqual({
      icon: null,
      code: '',
      n: null,
      on: null,
      count: 0,
      flag: false,
    });
    const odd = freezeParams(
      new Map([
        ['icon', ''],
        ['n', 'soon'],
        ['on', 'TRUE'],
        ['count', 'x'],
        ['flag', 'yes'],
      ]),
    );
    // An unreadable "soon" gives 0 even for "int?", because null is kept for a missing or empty
    // key.
    expect(page.read(odd)).toEqual({ icon: null, code: '', n: 0, on: true, count: 0, flag: false });
  });

  it('give an area table its paths in declaration order', () => {
    expect(routePaths({ b: route('/b'), a: page })).toEqual(['/b', '/p']);
  });
});
