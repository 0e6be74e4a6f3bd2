/*
 * Checks the two ways of cutting text, by characters as a reader counts them and by UTF-16 units,
 * and then the field rule that drops unstorable characters before a unit cut. The samples are
 * characters made of several code points, where a plain slice would leave fragments.
 */
import { describe, expect, it } from 'vitest';
import { fitText, limitGraphemes, limitUnits } from './graphemes';

const family = '👨‍👩‍👧'; // one character of five code points, eight units
const flag = '🇹🇭'; // one character of two code points
const accented = 'é'; // e and a combining accent

describe('length limits on whole characters', () => {
  it.each([
    ['plain text', 'abcdef', 3, 'abc'],
    ['an emoji at the limit stays whole', `${'a'.repeat(19)}😀`, 20, `${'a'.repeat(19)}😀`],
    ['an emoji past the limit goes whole', `${'a'.repeat(20)}😀`, 20, 'a'.repeat(20)],
    ['a joined emoji counts once', `${family}${family}${family}`, 2, `${family}${family}`],
    ['a flag counts once', `${flag}${flag}`, 1, flag],
    ['a combining accent stays with its letter', `${accented}${accented}`, 1, accented],
    ['short text is kept', 'ab', 5, 'ab'],
  ])('characters: %s', (_, text, max, kept) => {
    // The joined emoji and flag rows need a runtime with `Intl.Segmenter`; the fallback splits by
    // code points and would cut inside them.
    expect(limitGraphemes(text, max)).toBe(kept);
  });

  it.each([
    ['plain text', 'abcdef', 4, 'abcd'],
    ['an emoji that would pass the limit goes whole', 'abc😀', 4, 'abc'],
    ['a joined emoji is never split', `a${family}`, 5, 'a'],
    ['what fits is kept', `a${family}`, 9, `a${family}`],
  ])('units: %s', (_, text, max, kept) => {
    // For "a" plus the family and a limit of 5, 1 + 8 = 9 units is too long, so only "a" remains;
    // a limit of 9 takes both.
    expect(limitUnits(text, max)).toBe(kept);
    expect(limitUnits(text, max).length).toBeLessThanOrEqual(max);
  });
});

describe("a free-text field's rule", () => {
  it.each([
    [
      'a NUL and a lone surrogate are dropped, line breaks and tabs kept',
      'a\u0000b\uD83D\tc\nd\uDE00',
      10,
      'ab\tc\nd',
    ],
    ['a whole emoji pair is kept', 'a😀', 3, 'a😀'],
    ['the cut counts units after the drop', `${'\u0000'.repeat(5)}abc`, 2, 'ab'],
    ['a family past the limit goes whole', `${'x'.repeat(995)}${family}`, 1000, 'x'.repeat(995)],
  ])('%s', (_, text, max, kept) => {
    expect(fitText(text, max)).toBe(kept);
  });
});
