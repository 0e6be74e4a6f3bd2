/*
 * Checks that line breaks and ordinary blanks count as empty, while a tab or a no-break space is
 * content.
 */
import { describe, expect, it } from 'vitest';
import { isStringEmpty } from './textUtils';

describe('isStringEmpty', () => {
  it.each([
    ['', true],
    ['\r\n  ', true],
    ['\n\n', true],
    ['\t', false],
    [' a ', false],
    ['\u00a0', false],
  ])('%j → %s', (text, empty) => {
    expect(isStringEmpty(text)).toBe(empty);
  });
});
