import { describe, expect, it } from 'vitest';
import { contentHeightToLogo, tileCountFor } from './tileCount';

describe('certificate tile count', () => {
  it.each([
    [0, 0],
    [34, 1],
    [340, 10],
    [341, 11],
    [373.9, 11],
    [1, 1],
    [-10, 1],
    [-34, -1],
  ])('H = %s over tiles of 34 gives %s', (h, n) => {
    expect(tileCountFor(h, 34)).toBe(n);
  });

  it('measures from the content start to the bottom of the logo', () => {
    // The end mark at 400 in a column whose content starts 64 down, the logo 24 high.
    expect(contentHeightToLogo(400, 64, 24)).toBe(360);
    expect(tileCountFor(contentHeightToLogo(400, 64, 24), 34)).toBe(11);
  });
});
