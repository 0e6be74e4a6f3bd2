/*
 * Marks the border between the two address rules. A table of texts runs through the wide rule for
 * reply addresses, and a last case shows the narrow account rule refusing an address that the wide
 * one takes.
 */
import { describe, expect, it } from 'vitest';
import { isEmailFormat, isMailAddress } from './emailFormat';

describe('a reply address', () => {
  it.each([
    ['a plain address', 'ava@example.com', true],
    ['an apostrophe', "o'brien@example.com", true],
    ['a plus tag and signs mail allows', 'a.b+c&d=e@mail.example.co.uk', true],
    ['an internationalised domain', 'kontakt@bücher.de', true],
    ['its ASCII form', 'kontakt@xn--bcher-kva.de', true],
    ['a local part beyond ASCII', '用户@例子.中国', true],
    ['a Thai domain', 'info@ตัวอย่าง.ไทย', true],
    ['no "@"', 'ava.example.com', false],
    ['nothing before the "@"', '@example.com', false],
    ['no dot in the domain', 'ava@localhost', false],
    ['two dots in a row', 'ava..t@example.com', false],
    ['a dot at the start', '.ava@example.com', false],
    ['a label with an outer hyphen', 'ava@-example.com', false],
    ['a space', 'ava t@example.com', false],
    ['two "@"', 'a@b@example.com', false],
    ['an all-digit top level', 'ava@10.0.0.1', false],
    ['a local part past 64', `${'a'.repeat(65)}@example.com`, false],
  ])('%s', (_, text, ok) => {
    expect(isMailAddress(text)).toBe(ok);
  });

  it('leaves the account format as the account server checks it', () => {
    expect([isEmailFormat("o'brien@example.com"), isEmailFormat('ava@example.com')]).toEqual([false, true]);
  });
});
