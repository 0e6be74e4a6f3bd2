/*
 * Checks the account form rules around their limits, such as 10, 11 and 12 digits for a phone
 * under 0086, together with the document number filter and the extension helper.
 */
import { describe, expect, it } from 'vitest';
import {
  emailReady,
  extensionOf,
  lettersAndDigits,
  nicknameProblem,
  passwordReady,
  phoneReady,
} from './rules';

describe('account form rules', () => {
  it.each([
    ['a@b.cd', true],
    ['first.last+tag@mail.example.com', true],
    ['a@bcd', false],
    ['a@@b.cd', false],
    ['a@b.cd.', false],
    ['', false],
  ])('e-mail %j → %s', (text, ready) => expect(emailReady(text)).toBe(ready));

  it('passwords need 6 characters; phones 11 digits under 0086, 7 or more elsewhere', () => {
    expect([5, 6, 16].map((n) => passwordReady('x'.repeat(n)))).toEqual([false, true, true]);
    expect([10, 11, 12].map((n) => phoneReady('0086', '1'.repeat(n)))).toEqual([false, true, false]);
    expect([6, 7, 20].map((n) => phoneReady('001', '1'.repeat(n)))).toEqual([false, true, true]);
    // Picking an area code applies the rule to the code itself: Next goes off.
    expect(phoneReady('0086', '0086')).toBe(false);
    // Without an area code the eleven-digit rule does not apply, so seven digits are enough.
    expect(phoneReady(null, '1234567')).toBe(true);
  });

  it('document numbers keep letters and digits in order; extensions are the text after the last dot', () => {
    // The ß is a letter but not ASCII, so it goes along with the spaces, hyphen and slash.
    expect(lettersAndDigits(' AB-12 34/ß9 ')).toBe('AB12349');
    expect(['a/b.c/photo.JPEG', 'cropped', 'x.tar.gz'].map(extensionOf)).toEqual(['JPEG', 'cropped', 'gz']);
  });

  // Ten thumbs plus ten families make exactly 20 graphemes, the most allowed, though the string's
  // length is far greater; one more is tooLong. Unstorable characters are looked for first,
  // whatever the length.
  it.each([
    ['plain text with spaces', 'Night Owl', null],
    [
      'an emoji with its skin tone and a family, each one character',
      `${'👍🏽'.repeat(10)}${'👨‍👩‍👧'.repeat(10)}`,
      null,
    ],
    ['a letter with a combining accent, 20 times', 'e\u0301'.repeat(20), null],
    ['21 whole characters', `${'👍🏽'.repeat(20)}a`, 'tooLong'],
    ['a lone high surrogate', 'Ann\uD83D', 'unstorable'],
    ['a lone low surrogate', '\uDC4DAnn', 'unstorable'],
    ['a NUL', 'Ann\u0000', 'unstorable'],
    ['a tab', 'Ann\tB', 'unstorable'],
    ['a C1 control', 'Ann\u0085', 'unstorable'],
  ])('nickname: %s → %s', (_, text, problem) => expect(nicknameProblem(text)).toBe(problem));
});
