/*
 * Checks that ofPath cuts at the last dot, even with dots in folder and file names.
 */
import { describe, expect, it } from 'vitest';
import { ContactUsattEntity } from './contactUsattEntity';

describe('ContactUsattEntity', () => {
  it('takes the extension after the last dot', () => {
    expect(ContactUsattEntity.ofPath('QUJD', '/tmp/a.b/photo.final.jpeg').toMap()).toEqual({
      base64: 'QUJD',
      ext: 'jpeg',
    });
  });
});
