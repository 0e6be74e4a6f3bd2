/*
 * Checks how the QR sign-in and account deletion calls build their parameters and read their
 * answers. A fake gateway and a test user replace the two shared instances before each test, so
 * the calls under test run unchanged against scripted answers. The scan calls hand back refusals
 * as values, while the deletion call rejects, and the tests pin down both habits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserSrv } from '../../framework/service/userSrv';
import { AggClient } from '../../network/agg/aggClient';
import { FakeGateway } from '../../test/fakeGateway';
import { TestUserSrv } from '../../test/fakeServices';
import { cancelAccount } from '../sheets/deleteAccount/deleteApi';
import { ScanApi } from './scanApi';

describe('the QR sign-in and account deletion requests of the Mine area', () => {
  // Taken while the suite is being set up, before beforeEach first replaces the instances, so
  // afterEach can restore the real ones.
  const installed = { client: AggClient.instance, users: UserSrv.instance };
  let gateway: FakeGateway;
  let user: TestUserSrv;

  beforeEach(() => {
    // A fresh gateway for each test keeps answers and recorded calls from leaking into the next,
    // which the index and list checks below rely on.
    gateway = new FakeGateway();
    AggClient.instance = gateway;
    user = new TestUserSrv();
    UserSrv.instance = user;
  });

  afterEach(() => {
    AggClient.instance = installed.client;
    UserSrv.instance = installed.users;
  });

  // An expired code answers with the service's own "success": false inside "data": never a scan.
  it.each([
    ['a text', 'Chrome on Windows', { data: 'Chrome on Windows', success: true, message: '' }],
    ['no data', null, { data: '', success: true, message: '' }],
    [
      'an inner refusal',
      { success: false, message: 'Expired' },
      { data: '', success: false, message: 'Expired' },
    ],
    [
      'an inner refusal without text',
      { success: false, message: '' },
      { data: '', success: false, message: '' },
    ],
    [
      'an inner object that succeeded',
      { success: true, message: 'ok' },
      { data: '', success: true, message: 'ok' },
    ],
  ])('reads %s as the scan answer', async (_, data, read) => {
    // Here data is what the service puts inside the envelope. A plain text stays as data, while an
    // object with its own success flag replaces the outer success and message and leaves data
    // empty.
    gateway.answer('usercenter$qrcodescann', () => data);
    // toMatchObject compares the named fields and lets the envelope carry others, such as an error
    // code.
    expect((await ScanApi.scan('tok').resume()).toMap()).toMatchObject(read);
  });

  it('reads a refused envelope as a failed step rather than throwing', async () => {
    // The failure is raised by the gateway itself, yet resume resolves: callers must look at
    // success and cannot rely on a catch alone.
    gateway.fail('usercenter$qrcodeauthorization', { errorCode: 500, message: 'Refused' });
    expect((await ScanApi.scanLogin('tok').resume()).toMap()).toMatchObject({
      success: false,
      message: 'Refused',
      errorCode: 500,
    });
  });

  it('sends the profile user id only while there is one', async () => {
    gateway.answer('usercenter$qrcodecancellogin', () => true);
    await ScanApi.scancancelLogin('tok').resume();
    user.signIn({ userId: '' });
    await ScanApi.scancancelLogin(null).resume();
    user.signIn({ userId: '880001' });
    await ScanApi.scancancelLogin('tok').resume();
    // With no user and with an empty user id, no userId is expected. A null token is different: it
    // stays in the parameters as null.
    expect(gateway.callsOf('usercenter$qrcodecancellogin').map((c) => c.params)).toEqual([
      { token: 'tok' },
      { token: null },
      { userId: '880001', token: 'tok' },
    ]);
  });

  it.each([
    ['a text', 'Deleted', 'Deleted'],
    ['an object', { at: 1 }, '{"at":1}'],
  ])('takes the deletion answer of %s as its hint', async (_, data, hint) => {
    // Signing in without arguments gives the test user the id 880001 that the request is expected
    // to carry.
    user.signIn();
    gateway.answer('usercenter$logout', () => data);
    expect(await cancelAccount().resume()).toEqual({ hint, message: '', succeed: true });
    expect(gateway.callsOf('usercenter$logout')[0].params).toEqual({ userId: '880001' });
  });

  // Two outcomes a caller must tell apart: null data resolves to null, so there is no hint to
  // show, while a refusal rejects the promise.
  it('fails the deletion on a refusal and has no answer without data', async () => {
    gateway.answer('usercenter$logout', () => null);
    expect(await cancelAccount().resume()).toBeNull();
    gateway.fail('usercenter$logout', { errorCode: 500, message: 'Refused' });
    await expect(cancelAccount().resume()).rejects.toThrow();
  });
});
