/*
 * Checks the text of the applet launch query, once signed out and once with a nickname full of
 * query delimiters. The basic data is passed in as a function, so no test calls the default
 * `AggClient`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserSrv } from '../../framework/service/userSrv';
import { TestUserSrv, useLocale } from '../../test/fakeServices';
import { appletLaunchQuery } from './appletQuery';

let user: TestUserSrv;
// The services are shared instances, so each test gets a fresh, signed-out user and the same
// locale.
beforeEach(() => {
  user = new TestUserSrv();
  UserSrv.instance = user;
  useLocale('156', 'zh-CN', 'CN');
});

describe('survey launch query', () => {
  it('writes null for the profile while signed out', async () => {
    expect(await appletLaunchQuery(async () => '1,0,500,101,0,dev,0')).toBe(
      'languageCode=zh-CN&userId=null&nick=null&avatar=null&countryCode=156&twoCharCode=CN&BasicData=1%2C0%2C500%2C101%2C0%2Cdev%2C0&navHeight=44.0',
    );
  });

  it('keeps a nickname with "&" and "=" one value', async () => {
    user.signIn({ userId: '880001', nickName: 'A&b=c#d', avatar: 'https://x/a.png' });
    // Parsing decodes the values again; an unencoded "&" in the nickname would show up as an extra
    // key.
    const query = new URLSearchParams(await appletLaunchQuery(async () => 'b'));
    expect([...query.keys()]).toEqual([
      'languageCode',
      'userId',
      'nick',
      'avatar',
      'countryCode',
      'twoCharCode',
      'BasicData',
      'navHeight',
    ]);
    expect(query.get('nick')).toBe('A&b=c#d');
    expect(query.get('userId')).toBe('880001');
  });
});
