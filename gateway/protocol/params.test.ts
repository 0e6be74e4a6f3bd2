// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RouteError } from './envelope';
import {
  boolParam,
  doubleParam,
  intParam,
  listParam,
  optionalTextParam,
  recordListParam,
  textListParam,
  textParam,
} from './params';

/**
 * Every case reads one parameter called v. With p(undefined) the name is present but holds
 * undefined, which the readers treat like a missing one.
 */
const p = (v: unknown) => ({ params: { v } });

describe('parameter readers', () => {
  // Numeric text must match as a whole, so '12abc' gives the defaults 7 and 1.5, not 12. ' 4.5 '
  // is trimmed for the numbers (4.5, truncated to 4) but keeps its spaces as text. The flag column
  // differs by type: the number 12 is above 0 and so true, while the text '12' is not "true" and
  // so false.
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
  ])('%o reads as int %o, double %o, bool %o, text %o', (v, int, double, bool, text) => {
    expect(intParam(p(v), 'v', 7)).toBe(int);
    expect(doubleParam(p(v), 'v', 1.5)).toBe(double);
    expect(boolParam(p(v), 'v')).toBe(bool);
    expect(textParam(p(v), 'v', '-')).toBe(text);
  });

  it('clamps a whole number into its range, the default too', () => {
    // The default is chosen before the clamp: 'x' is no number, so 0 is taken and then raised to
    // the minimum 1.
    expect(intParam(p(500), 'v', 10, { min: 1, max: 99 })).toBe(99);
    expect(intParam(p('0'), 'v', 10, { min: 1, max: 99 })).toBe(1);
    expect(intParam(p('x'), 'v', 0, { min: 1 })).toBe(1);
  });

  it('reads lists only from JSON arrays, and optional texts as undefined when empty', () => {
    expect(listParam(p('a,b'), 'v')).toEqual([]);
    expect(textListParam(p([1, 'a', null, true]), 'v')).toEqual(['1', 'a', 'true']);
    expect(textListParam(p(undefined), 'v')).toEqual([]);
    // The number 0 becomes the text '0', which is not empty and so is kept.
    expect([
      optionalTextParam(p(''), 'v'),
      optionalTextParam(p(null), 'v'),
      optionalTextParam(p(0), 'v'),
    ]).toEqual([undefined, undefined, '0']);
  });
});

describe('parameters of the wrong type', () => {
  // An object whose conversion to text or number throws, as `String()` and `Number()` of it do.
  const hostile = JSON.parse('{"toString":1,"valueOf":1}');
  const readers: [string, (ctx: { params: Record<string, unknown> }) => unknown, string][] = [
    ['text', (c) => textParam(c, 'v'), 'v is not a text'],
    ['optional text', (c) => optionalTextParam(c, 'v'), 'v is not a text'],
    ['whole number', (c) => intParam(c, 'v', 3), 'v is not a number'],
    ['number', (c) => doubleParam(c, 'v'), 'v is not a number'],
    ['flag', (c) => boolParam(c, 'v'), 'v is not a flag'],
  ];

  it.each(readers)('a %s refuses an object or a list with a route refusal', (_, read, message) => {
    // Plain conversion would accept the two lists quietly, [1] as '1' and [] as '', so the readers
    // must check the type first.
    for (const v of [hostile, {}, [1], []]) {
      // Stays undefined when a reader returns normally, so the instance check below fails for a
      // missing refusal too.
      let thrown: unknown;
      try {
        read(p(v));
      } catch (e) {
        thrown = e;
      }
      expect(thrown).toBeInstanceOf(RouteError);
      expect(thrown).toMatchObject({ errorCode: 400, message });
    }
  });

  it('refuses an object for a list, and elements of the wrong shape', () => {
    expect(() => listParam(p(hostile), 'v')).toThrow('v is not a list');
    expect(() => textListParam(p(['a', hostile]), 'v')).toThrow('v is not a list of texts');
    expect(() => recordListParam(p([{ a: 1 }, 'x']), 'v')).toThrow('v is not a list of records');
    // The elements of a record list are read with the same readers, so a hostile field is refused too.
    const [first, empty] = recordListParam(p([{ a: hostile, b: 2 }, null]), 'v');
    expect(intParam(first, 'b')).toBe(2);
    // The message names the record's field a, not the list v, because each record is read as a
    // parameter set of its own.
    expect(() => textParam(first, 'a')).toThrow('a is not a text');
    expect(textParam(empty, 'a', '-')).toBe('-');
  });

  it('never reads a name inherited from the object prototype', () => {
    // Without the own-property check the inherited function would pass as a single value, since
    // its typeof is not 'object', and its source would be returned as text.
    expect(textParam({ params: {} }, 'toString', '-')).toBe('-');
    // JSON.parse makes "__proto__" an ordinary own property, which an object literal written this
    // way would not.
    expect(textParam({ params: JSON.parse('{"__proto__":"x"}') }, '__proto__')).toBe('x');
  });
});
