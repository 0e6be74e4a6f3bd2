/*
 * Checks the character substitutions by comparing measured sizes with each other, so no
 * expectation depends on the pixel widths of a particular font.
 */
import { describe, expect, it } from 'vitest';
import { computeTextSize } from './computeTextSize';

describe('computeTextSize', () => {
  it('measures "/" as "*" and "-" as ",", and "<br>" as two line feeds on one line', () => {
    const style = { fontSize: 10 };
    expect(computeTextSize('A-B/C', style, 0).width).toBe(computeTextSize('A,B*C', style, 0).width);
    const broken = computeTextSize('A<br>B', style, 0);
    expect(broken.height).toBe(computeTextSize('A', style, 0).height);
  });
});
