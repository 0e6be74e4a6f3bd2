/*
 * Checks the size limit and the pass limit of the picture compression with a fake compressor, then
 * the Base64 text and the scale calculation. The fake returns zero-filled arrays of a computed
 * length, since only sizes decide whether another pass follows.
 */
import { describe, expect, it } from 'vitest';
import { downScale, type ImageCompressor } from '../../platform/imageCompressor';
import { compressImage2Base64s, toBase64 } from './compressImage';

/** Shrinks by a fixed factor per pass and counts the passes. */
function shrinking(factor: number): ImageCompressor & { passes: number } {
  return {
    passes: 0,
    async encodeJpeg(bytes, pass) {
      this.passes++;
      expect(pass).toEqual({ quality: 70, minWidth: 1920, minHeight: 1080 });
      return new Uint8Array(Math.floor(bytes.length * factor));
    },
  };
}

describe('compressImage2Base64s', () => {
  it('leaves a picture of at most 1,000,000 bytes as it is', async () => {
    const c = shrinking(0.5);
    const bytes = new Uint8Array([1, 2, 3]);
    expect(await compressImage2Base64s(bytes, c)).toBe(toBase64(bytes));
    expect(c.passes).toBe(0);
    // Exactly 1,000,000 bytes is still within the limit, as the loop asks for more than that.
    await compressImage2Base64s(new Uint8Array(1_000_000), c);
    expect(c.passes).toBe(0);
  });

  it('compresses until under the limit', async () => {
    const c = shrinking(0.6);
    const out = await compressImage2Base64s(new Uint8Array(2_500_000), c);
    // 2,500,000 shrinks to 1,500,000, then to 900,000, which ends the loop.
    expect(c.passes).toBe(2);
    expect(atob(out)).toHaveLength(900_000);
  });

  it('gives up after six passes', async () => {
    const c = shrinking(0.99);
    await compressImage2Base64s(new Uint8Array(3_000_000), c);
    // Six passes at 0.99 leave about 2.82 million bytes, still too large, and that result is
    // encoded anyway.
    expect(c.passes).toBe(6);
  });

  it('encodes standard Base64', () => {
    expect(toBase64(new TextEncoder().encode('Quarnel?>'))).toBe('UXVhcm5lbD8+');
  });
});

describe('downScale', () => {
  it('keeps at least 1920 wide or 1080 high and never enlarges', () => {
    expect(downScale(3840, 2160, 1920, 1080)).toBe(0.5);
    // The ratios are 0.48 for width and 0.72 for height; the larger wins, so the height lands on
    // 1080.
    expect(downScale(4000, 1500, 1920, 1080)).toBeCloseTo(1080 / 1500);
    expect(downScale(1000, 800, 1920, 1080)).toBe(1);
  });
});
