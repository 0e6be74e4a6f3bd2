/*
 * Checks the row values built from no profile and from a filled one.
 */
import { describe, expect, it } from 'vitest';
import { Gender, ProfileImp } from '../../user/profileImp';
import { securityRows } from './controller';

describe('security rows', () => {
  it('shows "--" for a missing value, the empty text for an empty one, and masks the e-mail', () => {
    expect(securityRows(null)).toEqual({
      phone: '--',
      email: '--',
      phoneConfirmed: false,
      emailConfirmed: false,
    });
    const p = new ProfileImp(
      '1',
      'n',
      Gender.male,
      '',
      '0086',
      '',
      'reader@mail.example',
      '1',
      'm',
      false,
      true,
      'cn',
    );
    // The empty phone stays empty rather than turning into "--", and "reader" is cut to its first
    // two letters plus five stars.
    expect(securityRows(p)).toMatchObject({ phone: '', email: 're*****@mail.example', phoneConfirmed: true });
  });
});
