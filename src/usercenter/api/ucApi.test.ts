/*
 * Checks the user center's operations from UCApi down to the parameters that reach the gateway,
 * and back up to the values and texts a page would show. A fake gateway records the calls and
 * gives prepared answers, and a scripted captcha replaces the real one, so no server is needed.
 * The services under test are shared instances, which are replaced before a test and put back
 * after it. Malformed sign-in answers are followed to the end, to prove that nobody is signed in
 * and nothing is stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GeeTestResult, GeeTestSrv, GeeTestStatus } from '../../framework/service/geetestSrv';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { AggClient } from '../../network/agg/aggClient';
import { type Request, type Response, ResponseImp } from '../../network/request/request';
import { RequestError } from '../../network/request/requestError';
import { FakeGateway } from '../../test/fakeGateway';
import { freshStorage } from '../../test/memoryStorage';
import { userInfoKey, userSrvImp } from '../user/userSrvImp';
import { UCApi } from './ucApi';
import { requestErrorText } from './ucApiError';

/**
 * Ends at once with the given result, so a test chooses the captcha's outcome without any
 * interaction.
 */
class ScriptedCaptcha extends GeeTestSrv {
  constructor(private readonly result: GeeTestResult) {
    super();
  }
  startCaptcha = async () => this.result;
}

describe('user-center requests', () => {
  // Captured while the suite is collected, before beforeEach replaces the instances, so that
  // afterEach can restore the originals.
  const installed = { client: AggClient.instance, captcha: GeeTestSrv.instance, users: UserSrv.instance };
  let gateway: FakeGateway;

  beforeEach(() => {
    // A new gateway for each test keeps recorded calls from adding up. The send-code route has an
    // answer from the start; the tests prepare the other routes they need.
    gateway = new FakeGateway({ usercenter$sendcodev3: () => ({ requestid: 'r-1' }) });
    AggClient.instance = gateway;
    UserSrv.instance = userSrvImp();
  });

  afterEach(() => {
    AggClient.instance = installed.client;
    GeeTestSrv.instance = installed.captcha;
    UserSrv.instance = installed.users;
    // Some tests select English; left set, it would change the texts that later tests see.
    L.current = null;
  });

  // Closing the captcha is the user's own choice and calls no fallback, while a failure calls it
  // once. In both cases the gateway must stay untouched.
  it.each([
    [GeeTestStatus.close, false],
    [GeeTestStatus.fail, true],
  ])('sends nothing when the captcha ends with %s (fallback called: %s)', async (status, fallback) => {
    GeeTestSrv.instance = new ScriptedCaptcha({ status, challenge: null, validate: null });
    const geeTestError = vi.fn();
    expect(await UCApi.sendMsg('0086', 0, '13800000000', 1, { geeTestError })).toEqual({
      message: '',
      requestId: null,
      succeed: false,
    });
    expect(geeTestError).toHaveBeenCalledTimes(fallback ? 1 : 0);
    expect(gateway.calls).toEqual([]);
  });

  it('sends the solved captcha, or the picture code, in the fixed key order', async () => {
    GeeTestSrv.instance = new ScriptedCaptcha({
      status: GeeTestStatus.succeed,
      challenge: 'ch',
      validate: 'va',
    });
    expect((await UCApi.sendMsg('0086', 1, '13800000000', 2)).requestId).toBe('r-1');
    // The captcha installed above would succeed, so the null captcha fields checked below prove
    // that it was not consulted.
    await UCApi.sendMsg('0086', 0, '13800000000', 2, { isGeeTest: false, graphCode: '1234' });
    const [withCaptcha, withPicture] = gateway.callsOf('usercenter$sendcodev3').map((c) => c.params);
    // Object.keys exposes the insertion order, which toEqual on the two objects would ignore;
    // reordering the keys in Api.sendMsg fails here.
    expect(Object.keys(withCaptcha)).toEqual([
      'areaCode',
      'phone',
      'userId',
      'msgType',
      'smsBusinessType',
      'GeetestValidate',
      'GeetestChallenge',
      'graphCode',
    ]);
    expect(withCaptcha).toMatchObject({
      msgType: 1,
      GeetestValidate: 'va',
      GeetestChallenge: 'ch',
      graphCode: null,
    });
    expect(withPicture).toMatchObject({ GeetestValidate: null, GeetestChallenge: null, graphCode: '1234' });
  });

  it('stores nothing and stays signed out when a sign-in is refused', async () => {
    // A fresh storage, so the last check sees just what this sign-in attempt wrote.
    const storage = freshStorage();
    gateway.fail('usercenter$newusercenterloginv2', { errorCode: 400, message: '_S000001' });
    await expect(UCApi.login('a@b.cc', 'x')).rejects.toMatchObject({ message: '_S000001' });
    expect(userSrvImp().profile).toBeNull();
    expect(storage.rows.has(userInfoKey)).toBe(false);
  });

  // These answers arrive as successes but hold no usable session: numbers in place of texts,
  // nulls, an empty token, and a list wrapped around an otherwise valid record.
  it.each([
    ['wrong types', () => ({ userId: 12345, mdp: 987654, nick: 7 })],
    ['all-null fields', () => ({ userId: null, mdp: null, nick: null, email: null })],
    ['no token', () => ({ userId: '880001', mdp: '' })],
    ['a list', () => [{ userId: '880001', mdp: 'session-1' }]],
  ])(
    'signs nobody in on a malformed sign-in answer (%s), and shows the mapped failure',
    async (_, answer) => {
      L.current = catalogues.LEn;
      const storage = freshStorage();
      gateway.answer('usercenter$newusercenterloginv2', answer);
      // Turns the rejection into a value, so that the state can be checked first and the error's
      // shown text afterwards.
      const thrown = await UCApi.login('a@b.cc', 'x').catch((e: unknown) => e);
      expect(userSrvImp().profile).toBeNull();
      expect(UserSrv.instance.logged).toBe(false);
      expect(storage.rows.has(userInfoKey)).toBe(false);
      expect(requestErrorText(thrown)).toBe('Abnormal operation, please try again later!');
    },
  );

  it("shows the mapped failure, not the reader's message, for an answer that is not JSON", async () => {
    L.current = catalogues.LEn;
    // Overrides send itself, so the HTML body with status 200 goes through the parsing that
    // follows send instead of being a prepared answer.
    AggClient.instance = new (class extends FakeGateway {
      override async send(request: Request): Promise<Response> {
        return new ResponseImp(request, {}, 200, '<html><body>Bad gateway</body></html>');
      }
    })();
    const thrown = await UCApi.login('a@b.cc', 'x').catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(RequestError);
    expect(UserSrv.instance.logged).toBe(false);
    expect(requestErrorText(thrown)).toBe('Server Error. Please try again later!');
  });

  it('asks for a 4-character picture 120 by 40 and reads the bytes after the comma', async () => {
    // The picture is the Base64 of "PNG!" behind a data URI prefix, so the text comes back intact
    // only if the prefix is cut off at the comma.
    gateway.answer('usercenter$getgraphcode', () => `data:image/png;base64,${btoa('PNG!')}`);
    const { bytes } = await UCApi.getGraphCode('0086', '13800000000');
    expect(new TextDecoder().decode(bytes)).toBe('PNG!');
    // Comparing the whole object also proves that no userId key is sent while nobody is signed in.
    expect(gateway.callsOf('usercenter$getgraphcode')[0].params).toEqual({
      areaCode: '0086',
      phonenumber: '13800000000',
      length: 4,
      width: 120,
      heigth: 40,
    });
    gateway.answer('usercenter$getgraphcode', () => 'no comma');
    await expect(UCApi.getGraphCode('0086', '1')).rejects.toThrow(TypeError);
  });

  it('reads a scan report without data as a success, and a refused e-mail validation with an empty id', async () => {
    gateway.answer('usercenter$qrcodescann', () => null);
    expect(await UCApi.getScanLoginToken('t')).toEqual({ message: '', success: true });
    // This refusal comes back as an outcome because the route is read as an envelope; the refused
    // login above rejects instead.
    gateway.fail('usercenter$tessaryvalidateemailcode', { errorCode: 400, message: '_S000023' });
    expect(await UCApi.validateEmailCode('1234', 'a@b.cc')).toMatchObject({ succeed: false, requestId: '' });
  });
});
