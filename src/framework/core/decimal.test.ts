/*
 * Pins down how doubles become exact decimals, how they are formatted with a least and a greatest
 * number of fraction digits, and how they compare.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, toDecimal } from './decimal';

describe('Decimal', () => {
  // Halves round away from zero: 2.5 gives 3 and -2.5 gives -3. Negative digits round left of the
  // point, so 1250 at -2 becomes 1300. The least count pads even after rounding to a whole number,
  // as in 4.00, and a negative that rounds to zero loses its sign.
  it.each([
    [2.675, 0, 2, '2.68'],
    [5.0, 1, 1, '5.0'],
    [1.5, 0, 3, '1.5'],
    [1234.5678, 0, 3, '1234.568'],
    [-2.25, 1, 1, '-2.3'],
    [-0.001, 0, 2, '0'],
    [3.7, 2, 0, '4.00'],
    [0.05, 0, 2, '0.05'],
    [2.5, 0, 0, '3'],
    [-2.5, 0, 0, '-3'],
    [1250, 0, -2, '1300'],
    [1e21, 0, 0, '1000000000000000000000'],
    [1e-7, 0, 8, '0.0000001'],
    [0.1, 3, 5, '0.100'],
  ])('%d formatted with %d and %d is %s', (value, least, digits, text) => {
    expect(toDecimal(value).toFormatted(least, digits)).toBe(text);
  });

  it('keeps the shortest decimal of a double exactly and refuses non-finite doubles', () => {
    expect(toDecimal(0.1).toString()).toBe('1/10');
    expect(toDecimal(2.675).equals(Decimal.fraction(2675n, 1000n))).toBe(true);
    expect(toDecimal(0.5).toString()).toBe('1/2');
    expect(toDecimal(-0).toString()).toBe('0');
    expect(toDecimal(12).toString()).toBe('12');
    expect(() => toDecimal(Number.NaN)).toThrow('NaN is not a valid format');
    expect(() => toDecimal(Number.NEGATIVE_INFINITY)).toThrow('-Infinity is not a valid format');
  });

  it('subtracts and compares exactly', () => {
    // With plain doubles 0.3 - 0.1 is 0.19999999999999998, so equality with 0.2 needs exact
    // arithmetic.
    const d = toDecimal(0.3).minus(toDecimal(0.1));
    expect(d.equals(toDecimal(0.2))).toBe(true);
    // Equal values must share a hash code, even when one was computed and the other converted.
    expect(d.hashCode).toBe(toDecimal(0.2).hashCode);
    expect(Decimal.ten.compareTo(Decimal.one)).toBeGreaterThan(0);
    expect(Decimal.one.compareTo(Decimal.ten)).toBeLessThan(0);
    expect(toDecimal(1).compareTo(Decimal.one)).toBe(0);
    expect(Decimal.one.equals(1)).toBe(false);
  });
});
