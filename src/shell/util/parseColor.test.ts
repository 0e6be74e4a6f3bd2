/*
 * Checks parseColor on hash colours, integer literals and texts that fall back to a default.
 */
import { describe, expect, it } from 'vitest';
import { parseColor } from './parseColor';

describe('parseColor', () => {
  // Integers wrap modulo 2^32: -1 gives 0xffffffff and 4294967296 gives 0. "ab#cdef" has the right
  // length but fails on its inner hash sign.
  it.each([
    ['', undefined, 0xff999999],
    ['#FFF', undefined, 0xff999999],
    ['#12345G', 0xff000001, 0xff000001],
    ['#ffffff', undefined, 0xffffffff],
    ['#326EFA', undefined, 0xff326efa],
    ['ab#cdef', undefined, 0xff999999],
    ['##12345', undefined, 0xff999999],
    ['-1', undefined, 0xffffffff],
    ['0xFF326EFA', undefined, 0xff326efa],
    [' 4294967296 ', undefined, 0],
    ['4281545523', undefined, 4281545523],
    ['red', 0xff112233, 0xff112233],
    ['12.5', undefined, 0xff999999],
  ])('%j (default %s) gives %s', (text, defaultColor, expected) => {
    expect(parseColor(text, { defaultColor })).toBe(expected);
  });
});
