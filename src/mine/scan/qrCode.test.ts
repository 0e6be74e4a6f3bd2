/*
 * Runs a table of scanned texts against one own origin and compares the whole result of each. The
 * rows cover letter case, an escaped and a missing qrid, another scheme, look-alike hosts and a
 * text that is no URI.
 */
import { describe, expect, it } from 'vitest';
import { checkQrCode } from './qrCode';

const own = { scheme: 'https', host: 'qr.quarnel.invalid' };

describe('checkQrCode', () => {
  // The type is compared as text: "00" equals 0 as a number, yet it gives other, not signIn.
  it.each([
    ['https://qr.quarnel.invalid/login?type=0&qrid=abc', { kind: 'signIn', qrid: 'abc' }],
    ['HTTPS://QR.Quarnel.invalid/x?qrid=a%20b&type=0', { kind: 'signIn', qrid: 'a b' }],
    ['https://qr.quarnel.invalid/login?type=0', { kind: 'signIn', qrid: null }],
    ['https://evil.example/login?type=0&qrid=abc', { kind: 'foreign' }],
    ['http://qr.quarnel.invalid/login?type=0&qrid=abc', { kind: 'foreign' }],
    ['https://qr.quarnel.invalid.evil.example/?type=0&qrid=abc', { kind: 'foreign' }],
    ['?type=0&qrid=abc', { kind: 'foreign' }],
    ['https://qr.quarnel.invalid/login?type=1&qrid=abc', { kind: 'other' }],
    ['https://qr.quarnel.invalid/login?type=00&qrid=abc', { kind: 'other' }],
    ['hello world', { kind: 'other' }],
  ])('%s', (text, expected) => {
    expect(checkQrCode(text, own)).toEqual(expected);
  });

  it('accepts nothing while no own host is set', () => {
    expect(checkQrCode('https://qr.quarnel.invalid/?type=0&qrid=a', { scheme: 'https', host: '' })).toEqual({
      kind: 'foreign',
    });
  });
});
