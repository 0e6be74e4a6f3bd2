/*
 * Checks route parameters in both directions: texts converted to typed values, and page arguments
 * turned into a query string. The round trips write a URI, parse it and read it again, which shows
 * where null and the empty text become the same thing.
 */
import { describe, expect, it } from 'vitest';
import { freezeParams } from '../component/routeParams';
import { peek, read } from './paramFinder';
import { toQuery } from './query';
import { RouteUri } from './routeUri';

describe('reading route parameters', () => {
  const params = freezeParams({ n: '3.5', i: ' 12 ', t: 'TRUE', one: '1', empty: '', num: 7 });

  // A text that is no whole number reads as 0, so "3.5" is not cut to 3, while the spaces around "
  // 12 " are ignored. For bool, "TRUE" counts in capitals but "1" is false.
  it.each([
    [read, 'n', 'int', 0],
    [read, 'i', 'int', 12],
    [read, 'absent', 'int', 0],
    [read, 'n', 'double', 3.5],
    [read, 't', 'bool', true],
    [read, 'one', 'bool', false],
    [read, 'absent', 'string', ''],
    [peek, 'empty', 'string', null],
    [peek, 'absent', 'int', null],
    [peek, 'i', 'int', 12],
    [peek, 't', 'string', 'TRUE'],
  ] as const)('%o %s as %s', (fn, key, kind, expected) => {
    expect(fn(params, key, kind)).toBe(expected);
  });

  it('refuses parameters that are not texts', () => {
    expect(() => read(params, 'num', 'int')).toThrow(TypeError);
    expect(() => peek(params, 'num', 'string')).toThrow(TypeError);
  });
});

describe('building route URIs', () => {
  it('turns arguments into query texts and writes null as a bare key and lists once per element', () => {
    const list = ['x', 'y'];
    const query = toQuery({ a: 1, b: null, c: list, d: true, e: 2.5, f: [1, 'z'] });
    // The list [1, 'z'] is not all texts, so it becomes the single text "[1, z]" instead of one
    // pair per element.
    expect(query).toEqual({ a: '1', b: null, c: list, d: 'true', e: '2.5', f: '[1, z]' });
    expect(query.c).toBe(list);

    const uri = RouteUri.of('/p', toQuery({ a: 1, b: null, c: list }));
    expect(uri.toString()).toBe('/p?a=1&b&c=x&c=y');
    // Read back, the bare key is the empty text: optional, so peek gives null.
    const back = freezeParams(RouteUri.parse(uri.toString()).queryParameters);
    expect(peek(back, 'b', 'string')).toBeNull();
    expect(read(back, 'b', 'string')).toBe('');
  });

  it('returns a map of texts as it is, and form-encodes what it writes', () => {
    const texts = { q: 'a b&c=d', r: null };
    // Every value here is a text or null, so the same object comes back, not a copy.
    expect(toQuery(texts)).toBe(texts);
    const uri = RouteUri.of('/s', toQuery(texts));
    expect(uri.toString()).toBe('/s?q=a+b%26c%3Dd&r');
    expect(Object.fromEntries(RouteUri.parse(uri.toString()).queryParameters)).toEqual({
      q: 'a b&c=d',
      r: '',
    });
  });
});
