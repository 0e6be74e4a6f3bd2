/*
 * Checks the market id of each channel; channels other than google and apple share STOCK999.
 */
import { describe, expect, it } from 'vitest';
import { upVersionCodeOf } from './upVersionCode';

describe('upVersionCodeOf', () => {
  it.each([
    ['vore', 'STOCK999'],
    ['google', 'STOCK100'],
    ['apple', 'STOCK200'],
    ['huawei', 'STOCK999'],
  ])('market id of channel %s', (channel, id) => {
    expect(upVersionCodeOf(channel)).toBe(id);
  });
});
