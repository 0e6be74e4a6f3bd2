/*
 * Declares a small area of tokens and follows them both ways: out to custom properties on an
 * element, and back to plain colours for script. The table mixes the accepted forms: a pair, a
 * single value, short hex, rgba and a reference to another token.
 */
import { describe, expect, it } from 'vitest';
import { applyColorTokens, defineColorTokens, tokenArgb, tokenColor } from './colorTokens';

describe('colour tokens', () => {
  // Declared in the describe body because the case table below reads these tokens while the tests
  // are being collected.
  const t = defineColorTokens('tst', {
    pageBg: ['#f4f5f7', '#0f1115'],
    ink: '#1d2129',
    veil: 'rgba(0, 0, 0, 0.302)',
    short: '#fff',
    follows: ['var(--tst-ink)', '#ffffff'],
  });

  it('names a custom property per token and puts the theme in use on the root', () => {
    expect(t.pageBg).toBe('var(--tst-page-bg)');
    const root = document.createElement('div');
    // The properties go to this detached element, but the theme in use changes for the whole
    // module; the switch to light below puts it back.
    applyColorTokens('dark', root);
    expect(root.style.getPropertyValue('--tst-page-bg')).toBe('#0f1115');
    expect(root.style.getPropertyValue('--tst-ink')).toBe('#1d2129');
    applyColorTokens('light', root);
    expect(root.style.getPropertyValue('--tst-page-bg')).toBe('#f4f5f7');
  });

  it.each([
    [t.pageBg, 'light', '#f4f5f7', 0xfff4f5f7],
    [t.pageBg, 'dark', '#0f1115', 0xff0f1115],
    [t.short, 'light', '#fff', 0xffffffff],
    [t.veil, 'dark', 'rgba(0, 0, 0, 0.302)', 0x4d000000],
    [t.follows, 'light', '#1d2129', 0xff1d2129],
    [t.follows, 'dark', '#ffffff', 0xffffffff],
  ] as const)('reads %s in the %s theme as %s for script', (token, brightness, css, argb) => {
    expect(tokenColor(token, brightness)).toBe(css);
    // 0.302 * 255 rounds to 77, or 0x4d, which moves to the front; colours without alpha get 0xff
    // there.
    expect(tokenArgb(token, brightness)).toBe(argb);
  });

  it('refuses a token nobody declared', () => {
    // The text has the form of a token, so it is looked up and fails; text of another form would
    // be returned unchanged.
    expect(() => tokenColor('var(--tst-missing)' as typeof t.ink)).toThrow(/not declared/);
  });
});
