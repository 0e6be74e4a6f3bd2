/*
 * Checks `squareRegion` on a 400 by 300 picture, centred and pushed towards two opposite corners.
 */
import { describe, expect, it } from 'vitest';
import { squareRegion } from './avatarCropper';

describe('avatar crop region', () => {
  it('is a square inside the picture, centred where it can be', () => {
    expect(squareRegion(400, 300, 1, 200, 150)).toEqual({ sx: 50, sy: 0, side: 300 });
    expect(squareRegion(400, 300, 2, 0, 0)).toEqual({ sx: 0, sy: 0, side: 150 });
    // Half a side off 999 leaves 924, cut to 400 - 150 and 300 - 150.
    expect(squareRegion(400, 300, 2, 999, 999)).toEqual({ sx: 250, sy: 150, side: 150 });
  });
});
