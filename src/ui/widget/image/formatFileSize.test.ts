/*
 * Pins formatFileSize at its unit limits: 1048575 stays in KB and rounds to 1024.00, while 1048576
 * becomes 1.00 MB.
 */
import { describe, expect, it } from 'vitest';
import { formatFileSize } from './zImageCacheManager';

describe('formatFileSize', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1073741824, '1.00 GB'],
    [5 * 1073741824, '5.00 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
