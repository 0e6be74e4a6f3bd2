/*
 * Checks which texts webUrlOrNull accepts as web addresses.
 */
import { describe, expect, it } from 'vitest';
import { webUrlOrNull } from './safeUrl';

describe('webUrlOrNull', () => {
  // The upper-case address passes because the text is trimmed and URL lower-cases the scheme; the
  // two without a scheme make URL throw, which gives null.
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://127.0.0.1:8080/x', true],
    [' HTTPS://EXAMPLE.COM ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<b>x</b>', false],
    ['//example.com/x', false],
    ['example.com', false],
    ['', false],
    [null, false],
  ])('%j opens: %s', (text, opens) => {
    expect(webUrlOrNull(text) !== null).toBe(opens);
  });
});
