// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  boolParam,
  doubleParam,
  intParam,
  listParam,
  optionalTextParam,
  textListParam,
  textParam,
} from './params';

const p = (v: unknown) => ({ params: { v } });

describe('parameter readers', () => {
  it.each([
    // value, int (default 7), double (default 1.5), bool (default false), text (default "-")
    [undefined, 7, 1.5, false, '-'],
    [null, 7, 1.5, false, '-'],
    [12, 12, 12, true, '12'],
    [12.9, 12, 12.9, true, '12.9'],
    [-3, -3, -3, false, '-3'],
    ['12', 12, 12, false, '12'],
    [' 4.5 ', 4, 4.5, false, ' 4.5 '],
    ['12abc', 7, 1.5, false, '12abc'],
    ['', 7, 1.5, false, ''],
    ['TRUE', 7, 1.5, true, 'TRUE'],
    [true, 7, 1.5, true, 'true'],
    [Number.NaN, 7, 1.5, false, 'NaN'],
    [[1], 7, 1.5, false, '1'],
  ])('%o reads as int %o, double %o, bool %o, text %o', (v, int, double, bool, text) => {
    expect(intParam(p(v), 'v', 7)).toBe(int);
    expect(doubleParam(p(v), 'v', 1.5)).toBe(double);
    expect(boolParam(p(v), 'v')).toBe(bool);
    expect(textParam(p(v), 'v', '-')).toBe(text);
  });

  it('clamps a whole number into its range, the default too', () => {
    expect(intParam(p(500), 'v', 10, { min: 1, max: 99 })).toBe(99);
    expect(intParam(p('0'), 'v', 10, { min: 1, max: 99 })).toBe(1);
    expect(intParam(p('x'), 'v', 0, { min: 1 })).toBe(1);
  });

  it('reads lists only from JSON arrays, and optional texts as undefined when empty', () => {
    expect(listParam(p('a,b'), 'v')).toEqual([]);
    expect(textListParam(p([1, 'a', null, true]), 'v')).toEqual(['1', 'a', 'true']);
    expect(textListParam(p(undefined), 'v')).toEqual([]);
    expect([
      optionalTextParam(p(''), 'v'),
      optionalTextParam(p(null), 'v'),
      optionalTextParam(p(0), 'v'),
    ]).toEqual([undefined, undefined, '0']);
  });
});
