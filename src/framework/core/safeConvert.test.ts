/*
 * Pins down the edge cases of the tolerant conversions, where unreadable input gives a fallback
 * such as 0, false or an empty text instead of throwing. Only an unknown kind passed to
 * `safeConvert` is an error.
 */
import { describe, expect, it } from 'vitest';
import { type ConvertKind, safeBool, safeConvert, safeDouble, safeInt, safeString } from './safeConvert';

describe('safe conversions', () => {
  it.each<[unknown, number]>([
    ['3.5', 0],
    [' 42 ', 42],
    ['0x1A', 26],
    ['-0x1a', -26],
    ['+7', 7],
    ['abc', 0],
    ['', 0],
    [7.9, 7],
    [-7.9, -7],
    [true, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-0.4, 0],
  ])('safeInt(%j) is %d', (input, out) => {
    // `Object.is` tells -0 from 0: -0.4 truncates to -0, which `safeInt` must turn into plain 0.
    expect(Object.is(safeInt(input), out)).toBe(true);
  });

  // Hex text such as '0x10' gives 0 here although `safeInt` reads it, and a decimal comma is not
  // accepted.
  it.each<[unknown, number]>([
    ['1.5', 1.5],
    [' -2e3 ', -2000],
    ['.5', 0.5],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['0x10', 0],
    ['1,5', 0],
    [3, 3],
    [false, 0],
  ])('safeDouble(%j) is %d', (input, out) => {
    expect(safeDouble(input)).toBe(out);
  });

  it('safeDouble reads "NaN"', () => {
    expect(safeDouble('NaN')).toBeNaN();
  });

  // Texts and numbers follow different rules: the number 1 is true but the text '1' is not, and '
  // true' fails because nothing is trimmed.
  it.each<[unknown, boolean]>([
    ['TRUE', true],
    [' true', false],
    ['1', false],
    [1, true],
    [0.5, true],
    [-1, false],
    [0, false],
    [null, false],
    [true, true],
  ])('safeBool(%j) is %s', (input, out) => {
    expect(safeBool(input)).toBe(out);
  });

  it('safeString gives texts unchanged, null as empty and other values in their text form', () => {
    expect([
      safeString(null),
      safeString(undefined),
      safeString('x'),
      safeString(12),
      safeString(true),
    ]).toEqual(['', '', 'x', '12', 'true']);
  });

  it('safeConvert dispatches on its kind and refuses any other', () => {
    expect(safeConvert('12', 'int')).toBe(12);
    expect(safeConvert('1.25', 'double')).toBe(1.25);
    expect(safeConvert(5, 'string')).toBe('5');
    expect(safeConvert('True', 'bool')).toBe(true);
    // The cast gets an unsupported kind past the type check so that the `default` branch runs.
    expect(() => safeConvert('x', 'list' as ConvertKind)).toThrow(TypeError);
  });
});
