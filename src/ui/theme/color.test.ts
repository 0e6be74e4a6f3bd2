/*
 * Checks colour conversion and interpolation, and the theme data built from the light and dark
 * palettes. Expected values are written out as literals, so a changed palette colour or rounding
 * rule shows up here.
 */
import { describe, expect, it } from 'vitest';
import { argb, lerpArgb } from './color';
import { darkPalette, lightPalette, ZTheme } from './zTheme';
import { themeData } from './zThemeData';

describe('colours and palettes', () => {
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff1b1b22, '#1b1b22'],
    [0x99000000, 'rgba(0, 0, 0, 0.6)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (c, css) => {
    // Only full alpha gives the hex form; 0x99 is 153, and 153 / 255 gives 0.6.
    expect(argb(c)).toBe(css);
  });

  it('interpolates every slot, alpha included', () => {
    // Half of 0xff is 127.5, which rounds up to 0x80; half of 0xfe is exactly 0x7f.
    expect(lerpArgb(0x00000000, 0xfffefefe, 0.5)).toBe(0x807f7f7f);
    const mid = lightPalette.lerp(darkPalette, 1);
    expect(mid.slots).toEqual(darkPalette.slots);
    // With no other palette, lerp returns the receiver itself, not a copy.
    expect(lightPalette.lerp(null, 0.5)).toBe(lightPalette);
  });

  it('builds the themes from the three slots the kit reads', () => {
    const dark = themeData(darkPalette, 'dark');
    expect(dark.scaffoldBackground).toBe('#1b1b22');
    expect(dark.appBar).toMatchObject({ background: '#1b1b22', iconColor: '#f5f5fa', titleFontSize: 16 });
    expect(dark.divider).toEqual({ color: '#1f2128', space: 16, thickness: 0.5 });
    expect(dark.canvasColor).toBe('transparent');
    expect(() => new ZTheme([1, 2])).toThrow();
  });
});
