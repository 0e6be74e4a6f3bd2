/*
 * Compares the handwritten MD5 with fixed digests and with Node's own implementation.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Crypto } from './crypto';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('MD5 of a text', () => {
  it('gives the reference digests (RFC 1321)', () => {
    expect(['', 'a', 'abc', 'message digest'].map(Crypto.toMD532)).toEqual([
      'd41d8cd98f00b204e9800998ecf8427e',
      '0cc175b9c0f1b6a831c399e269772661',
      '900150983cd24fb0d6963f7d28e17f72',
      'f96b697d7cb7938d525a2f31aaf161d0',
    ]);
  });

  it('agrees with Node over the padding boundaries, several blocks and text beyond ASCII', () => {
    // Padding needs 9 more bytes: 55 bytes still fit one 64-byte block, 56 take two; likewise 119
    // fit two and 120 take three.
    const texts = [55, 56, 57, 63, 64, 65, 119, 120, 128, 1000].map((n) => 'x'.repeat(n));
    // Characters of two to four UTF-8 bytes show that bytes are hashed, not UTF-16 units.
    texts.push('缓存键 ключ clé 🔑', '{"route":"home","params":{"lang":"zh-CN"}}'.repeat(9), '\u0000\uffff');
    for (const text of texts) expect(Crypto.toMD532(text)).toBe(md5(text));
    expect(Crypto.toMD516('abc')).toBe(md5('abc').substring(8, 24));
  });
});
