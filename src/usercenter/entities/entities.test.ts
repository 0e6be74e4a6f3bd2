/*
 * Pins down how the user-center records read loose server values, which keys they write back and
 * in what order, and how an identity status turns into flags. The cases use small literal maps, so
 * a changed field list, default or conversion shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { AuthStatusEntity } from './authStatusEntity';
import { AuthState, authFlagsOf, authStateOf } from './enums';
import { ScanDataEntity } from './scanDataEntity';
import { ThirdPartyBindingDataEntity, UnionLoginDataEntity } from './unionLoginDataEntity';
import { UserEntity } from './userEntity';

describe('user-center records', () => {
  it('reads an empty user with safe defaults and writes the 49 keys in order', () => {
    const u = UserEntity.from({});
    expect(u).toMatchObject({ userId: '', gender: 0, isEmailConfirmed: false, lock: false, contactList: [] });
    const keys = Object.keys(u.toMap());
    expect(keys).toHaveLength(49);
    // Spot checks at both ends and in between catch a field that is moved or inserted, even when
    // the total stays 49.
    expect([keys[0], keys[7], keys[41], keys[48]]).toEqual(['userId', 'mdp', 'contactList', 'isFirstSelect']);
  });

  it('converts loose values and keeps only its own keys', () => {
    const u = UserEntity.from({ gender: '1', contactList: null, extra: 'x', contactList2: [] });
    expect(u.gender).toBe(1);
    // A null list reads as empty, whereas a string in the same place throws, as asserted further
    // down.
    expect(u.contactList).toEqual([]);
    expect(u.toMap()).not.toHaveProperty('extra');
    expect(ThirdPartyBindingDataEntity.from({ isbind: 1, thirdcode: 352 })).toMatchObject({
      isbind: true,
      trace: '352',
    });
    // The fraction is dropped, not rounded: 3.7 gives 3, where rounding would give 4.
    expect(AuthStatusEntity.from({ authstatus: 3.7 }).authstatus).toBe(3);
    expect(() => UserEntity.from({ contactList: 'no' })).toThrow(TypeError);
    expect(() => UserEntity.from('no')).toThrow(TypeError);
  });

  it('reads an empty QR step envelope with every default and its own map again', () => {
    const map = ScanDataEntity.from({}).toMap();
    expect(map).toEqual({ data: '', message: '', success: false, extra: '', errorCode: 0 });
    expect(ScanDataEntity.from(map).toMap()).toEqual(map);
  });

  it('never prints the user record, only its id', () => {
    const u = UserEntity.from({ userId: '7', mdp: 'secret-mdp', email: 'a@b.cc' });
    expect(String(u)).toBe('UserEntity(7)');
    expect(u.trace).not.toContain('secret');
  });

  it('reads the sister-app list in the server order', () => {
    const e = UnionLoginDataEntity.from({ Apple: 'true', Unionlogin: [{ showName: 'A', packageType: '4' }] });
    expect(e.Apple).toBe(true);
    expect(e.Unionlogin[0]).toMatchObject({ showName: 'A', packageType: 4, shecmUrl: '' });
    expect(Object.keys(e.toMap())).toEqual([
      'Line',
      'QQ',
      'WeiXin',
      'Facebook',
      'Twitter',
      'Apple',
      'Unionlogin',
    ]);
  });

  it.each([
    [0, false, false],
    [1, true, false],
    [3, true, false],
    [4, true, true],
    [7, true, false],
    [-1, false, false],
  ])('identity status %i gives basic %s, advanced %s', (status, isAuth, isAuthAdvanced) => {
    // Status 7 is basic because 7 >= 1, but not advanced, because authStateOf turns any value
    // above 4 into unverified; -1 fails both tests.
    expect(authFlagsOf(status)).toEqual({ isAuth, isAuthAdvanced });
  });

  it('reads a status outside 0 to 4 as unverified', () => {
    expect([authStateOf(9), authStateOf(2)]).toEqual([AuthState.unverified, AuthState.checkPending]);
  });
});
