/*
 * Reduces each row of kinds to its first letters, so 3.7 reads 'fffhe', and pins the one-half
 * boundary and the NaN case.
 */
import { describe, expect, it } from 'vitest';
import { starKinds } from './starKinds';

describe('published star row', () => {
  it('draws whole stars full and a half star only from one half up', () => {
    const row = (s: number) =>
      starKinds(s)
        .map((k) => k[0])
        .join('');
    expect([0, 2.5, 3.7, 4.49, 5, 0.5, Number.NaN].map(row)).toEqual([
      'eeeee',
      'ffhee',
      'fffhe',
      'ffffe',
      'fffff',
      'heeee',
      'eeeee',
    ]);
  });
});
