/*
 * Checks the look and tap of both cards for statuses 0 to 4, and for 7, which must give the same
 * cards as 0.
 */
import { describe, expect, it } from 'vitest';
import { authCards } from './model';

describe('identity cards', () => {
  it.each([
    [0, ['neutral', 'basic'], ['disabled', null]],
    [1, ['green', null], ['neutral', 'advanced']],
    [2, ['green', null], ['blue', 'review']],
    [3, ['green', null], ['red', 'advanced']],
    [4, ['green', null], ['green', null]],
    [7, ['neutral', 'basic'], ['disabled', null]],
  ])('state %i', (status, lv1, lv2) => {
    const [a, b] = authCards(status);
    expect([
      [a.look, a.tap],
      [b.look, b.tap],
    ]).toEqual([lv1, lv2]);
  });
});
