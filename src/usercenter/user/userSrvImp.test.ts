/*
 * Runs sign-in, sign-out, refresh and cache loading of the user service against a fake gateway and
 * in-memory key store and storage. Some tests use the process-wide instance from userSrvImp(),
 * whose state outlives a test until afterEach signs it out; others build a fresh UserSrvImp to act
 * as a restarted app or to pass in their own sign-out hooks. Results of work the service does in
 * the background are polled for, not read straight away.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserSrv } from '../../framework/service/userSrv';
import { AggClient } from '../../network/agg/aggClient';
import { KeyStore, MemoryKeyStore } from '../../platform/keyStore';
import { FakeGateway } from '../../test/fakeGateway';
import { freshStorage } from '../../test/memoryStorage';
import { UCApi } from '../api/ucApi';
import { UserEntity } from '../entities/userEntity';
import { flagCommon, flagCommonKey, noFlag } from '../union/flagCommon';
import { Gender } from './profileImp';
import { authStateKey, UserSrvImp, userInfoKey, userSrvImp } from './userSrvImp';

/**
 * Gender 2 is neither enum value: ProfileImp.of turns anything but 1 into female, which the
 * sign-in test relies on.
 */
const userWire = {
  userId: '880001',
  nick: 'Ada',
  gender: 2,
  mdp: 'm-1',
  email: 'ada@example.com',
  password: '',
};

describe('user service', () => {
  // Read while the suite is being collected, before beforeEach swaps the instances, so afterEach
  // can put these back.
  const installed = { client: AggClient.instance, keys: KeyStore.instance, users: UserSrv.instance };
  let keys: MemoryKeyStore;
  let gateway: FakeGateway;

  beforeEach(() => {
    keys = new MemoryKeyStore();
    KeyStore.instance = keys;
    gateway = new FakeGateway({
      usercenter$newusercenterloginv2: () => userWire,
      usercenter$certificationinfo: () => ({ authstatus: 4, certificatenumber: 'G1234567' }),
      usercenter$getuserv5: () => ({ ...userWire, nick: 'Ada L.' }),
    });
    AggClient.instance = gateway;
    UserSrv.instance = userSrvImp();
    flagCommon.value = noFlag;
  });

  afterEach(() => {
    AggClient.instance = installed.client;
    KeyStore.instance = installed.keys;
    // The shared instance keeps its profile and identity flags between tests; without this
    // sign-out the next one would begin signed in.
    userSrvImp().logout();
    UserSrv.instance = installed.users;
  });

  it('signs in, stores the user sealed, and the next start reads it back', async () => {
    const storage = freshStorage();
    const srv = userSrvImp();
    let told = 0;
    const listener = () => told++;
    srv.addListener(listener);
    await UCApi.login('ada@example.com', 'Demo1234');
    srv.removeListener(listener);
    // logIn notifies once; clearing the identity state and loading it in the background, with
    // notify off, stay silent.
    expect(told).toBe(1);
    expect(srv.profile).toMatchObject({ userId: '880001', gender: Gender.female });
    await expect.poll(() => storage.rows.get(userInfoKey)).toBeTruthy();
    const stored = storage.rows.get(userInfoKey) as string;
    expect(stored).not.toContain('ada@example.com');
    expect(stored).not.toContain('880001');
    // Only the identity status is kept, never the document data.
    await expect.poll(() => storage.rows.get(authStateKey)).toBe('{"authstatus":4}');
    expect(srv.isAuthAdvanced).toBe(true);
    // No method was tapped on the sheet: no flag is stored.
    expect(storage.rows.has(flagCommonKey)).toBe(false);

    // Copies the rows into new storage but leaves the key store alone, as a restart would, so the
    // sealed record still opens.
    freshStorage(Object.fromEntries(storage.rows));
    const next = new UserSrvImp();
    await next.loadCache();
    expect(next.profile?.userId).toBe('880001');
    expect(next.isAuth).toBe(true);
  });

  it('counts a record it cannot open as none', async () => {
    const storage = freshStorage();
    await userSrvImp().storeUser(UserEntity.from(userWire));
    const sealed = storage.rows.get(userInfoKey) as string;
    // Three unreadable records: one sealed under a key since forgotten, plain JSON that was never
    // sealed, and a sealed text with its last four characters replaced. Each must leave the
    // profile null without loadCache throwing.
    for (const stored of [sealed, JSON.stringify(userWire), `${sealed.slice(0, -4)}AAAA`]) {
      keys.forget(); // a device whose key store was wiped, or a record made elsewhere
      freshStorage({ [userInfoKey]: stored });
      const srv = new UserSrvImp();
      await srv.loadCache();
      expect(srv.profile).toBeNull();
    }
  });

  it.each([
    [true, null],
    [false, '880001'],
  ])(
    'signs out at start when the stored tokens did not open (%s), as for its own record',
    async (lost, user) => {
      const storage = freshStorage();
      await userSrvImp().storeUser(UserEntity.from(userWire));
      freshStorage(Object.fromEntries(storage.rows));
      let resets = 0;
      const srv = new UserSrvImp({ resetTokens: () => void resets++, tokensLost: async () => lost });
      await srv.loadCache();
      expect(srv.profile?.userId ?? null).toBe(user);
      expect(srv.logged).toBe(!lost);
      // With lost true, loadCache signs out before it sets the profile, and that calls
      // resetTokens; with lost false the count stays 0.
      expect(resets > 0).toBe(lost);
    },
  );

  it('signs out locally: drops the stored user, the identity state and the token pair', async () => {
    const storage = freshStorage();
    let resets = 0;
    const srv = new UserSrvImp({ resetTokens: () => void resets++ });
    srv.logIn(srv.setProfile(UserEntity.from(userWire)));
    await srv.storeUser(UserEntity.from(userWire));
    // Waits for the background identity request; still pending, it could reach the gateway after
    // callsBefore is taken and be counted against the sign-out.
    await expect.poll(() => srv.isAuth).toBe(true);
    const callsBefore = gateway.calls.length;
    srv.logout();
    await Promise.resolve();
    expect(srv.profile).toBeNull();
    expect([srv.isAuth, srv.isAuthAdvanced]).toEqual([false, false]);
    expect(storage.rows.has(userInfoKey)).toBe(false);
    expect(storage.rows.has(authStateKey)).toBe(false);
    await expect.poll(() => resets).toBe(1);
    expect(gateway.calls.length).toBe(callsBefore);
  });

  it('never writes the record of a user who signed out before it was sealed', async () => {
    const storage = freshStorage();
    const srv = new UserSrvImp({ resetTokens: () => {} });
    const write = srv.storeUser(UserEntity.from(userWire));
    // storeUser took its session synchronously, and logout moves to the next one before sealing
    // can resolve, so the sealed text is dropped.
    srv.logout();
    await write;
    expect(storage.rows.has(userInfoKey)).toBe(false);
  });

  it('stores the tapped method after a sign-in, and keeps going when the identity load fails', async () => {
    const storage = freshStorage();
    gateway.fail('usercenter$certificationinfo');
    // Differs from noFlag, so logIn writes it, as the string '-1'.
    flagCommon.value = -1;
    await UCApi.login('ada@example.com', 'Demo1234');
    await expect.poll(() => storage.rows.get(flagCommonKey)).toBe('-1');
    expect(userSrvImp().isAuth).toBe(false);
  });

  it('refreshes the profile only while signed in', async () => {
    freshStorage();
    await userSrvImp().refreshUser();
    // While nobody is signed in, refreshUser returns before it even loads the API.
    expect(gateway.callsOf('usercenter$getuserv5')).toHaveLength(0);
    await UCApi.login('ada@example.com', 'Demo1234');
    await userSrvImp().refreshUser();
    expect(userSrvImp().profile?.nickName).toBe('Ada L.');
    expect(gateway.callsOf('usercenter$getuserv5')[0].params).toEqual({ userId: '880001' });
  });
});
