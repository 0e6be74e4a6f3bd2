/*
 * Pins the code box's pure helpers: digits are filtered and cut to the count, then spread over
 * cells padded with empty texts.
 */
import { describe, expect, it } from 'vitest';
import { codeCells, filterCode } from './codeCells';

describe('code cells', () => {
  it.each([
    ['12ab34', '1234'],
    ['1 2-3', '123'],
    ['123456', '1234'],
    ['', ''],
  ])('keeps the digits of %j: %j', (raw, code) => {
    expect(filterCode(raw, 4)).toBe(code);
  });

  it('gives one text per cell', () => {
    expect(codeCells('12', 4)).toEqual(['1', '2', '', '']);
  });
});
