// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../fixtures/people';
import type { RawEnvelope } from '../protocol/envelope';
import { Accounts } from '../state/accounts';
import { CaptchaChallenges } from '../state/signInTokens';
import { VerificationCodes } from '../state/verificationCodes';
import { World } from '../state/world';
import { testFixtures as fixtures, routeCaller } from '../testSupport';
import { controls } from './account';
import routes from './usercenter';

const [first] = fixtures.users;
/**
 * Twelve bytes are far from a whole picture, yet the upload tests expect them to be accepted as a
 * PNG.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
/**
 * Correct Base64 of the wrong kind of content, so its refusal cannot come from the decoding.
 */
const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>').toString('base64');

/**
 * Builds a new world for each test, so a changed password or a deleted account stays inside it.
 * The helpers share that world, which lets them read back what a route has stored.
 */
function setup() {
  const world = new World('account');
  const call = routeCaller(routes, { world });
  // Gives the message of the thrown error for comparison. Without a userId the call is made signed
  // out.
  const refused = async (
    route: keyof typeof routes & string,
    params: Record<string, unknown>,
    userId?: string,
  ) => {
    try {
      await call(route, params, userId ? { userId } : {});
    } catch (e) {
      return (e as Error).message;
    }
    // Stands outside the try, as the catch above would otherwise return this text as if it were
    // the route's refusal.
    throw new Error(`${route} was not refused`);
  };
  // Runs the real send route. The captcha challenge is issued straight from the world, and its
  // validate value is the challenge with "validate-" in front. The code is then read from the
  // world's store by the request id the route returned.
  const sms = async (phone: string, business: number, areaCode = '0086') => {
    const challenge = CaptchaChallenges.of(world).issue();
    const { requestid } = await call('usercenter$sendcodev3', {
      areaCode,
      phone,
      msgType: 0,
      smsBusinessType: business,
      GeetestChallenge: challenge,
      GeetestValidate: `validate-${challenge}`,
    });
    return { requestId: requestid, code: VerificationCodes.of(world).get(requestid)!.code };
  };
  // Some routes answer a refusal as a whole envelope instead of throwing. Those must be unwrapped
  // here, because refused sees only thrown errors.
  const ok = (e: unknown) => (e as RawEnvelope).envelope;
  return { world, call, refused, sms, ok };
}

/**
 * Holds what the registrations have in common; each case adds its own phone, request id and code.
 */
const registration = {
  areaFlag: 'us',
  lastname: 'New_Reader',
  email: 'new.reader@example.com',
  password: 'Fresh-pass1',
  sex: 1,
  isSkip: 0,
};

describe('account routes of the usercenter service', () => {
  it('registers a number outside 0086 without a code, but re-checks a code that was sent', async () => {
    const { call, refused, sms } = setup();
    const user = await call('usercenter$newusercenteremailregisterv2', {
      ...registration,
      areaCode: '001',
      phone: '2025550999',
      requestId: null,
      msgCode: null,
    });
    // No code was given, so the account exists but its phone stays unconfirmed.
    expect(user).toMatchObject({ email: registration.email, isPhoneConfirmed: false });
    const { requestId } = await sms('13800000777', 2);
    // The email differs from the one registered above, so a duplicate address cannot be the cause
    // of the refusal. The request id is a real one; only the code is not the one that was sent.
    expect(
      await refused('usercenter$newusercenteremailregisterv2', {
        ...registration,
        email: 'other@example.com',
        areaCode: '0086',
        phone: '13800000777',
        requestId,
        msgCode: '0000',
      }),
    ).toBe('_S000023');
  });

  it('resets a password only with a checked reset code for that target, once', async () => {
    const { call, sms, ok } = setup();
    const phone = { areaCode: first.areaCode, phone: first.phone };
    // Only the request id varies; the phone is the target and the email stays null.
    const reset = (requestId: string) =>
      call('usercenter$newusercenteforrgetuserpassv2', {
        npwd: 'Next-pass2',
        requestId,
        email: null,
        ...phone,
      });
    const sent = await sms(first.phone, 6, first.areaCode);
    // Not checked yet: refused.
    expect(ok(await reset(sent.requestId))).toMatchObject({ success: false, message: '_S000029' });
    // The check names no request id. The area code, phone and code are enough for the reset of
    // that request to pass afterwards.
    await call('usercenter$newvalidatecodev2', {
      AreaCode: first.areaCode,
      PhoneNumber: first.phone,
      Smscode: sent.code,
      UserId: null,
    });
    expect(ok(await reset(sent.requestId))).toMatchObject({ success: true });
    // The same request id is refused the second time, as the first reset used up the checked code.
    expect(ok(await reset(sent.requestId))).toMatchObject({ success: false, message: '_S000029' });
    // Needs no expect: a refused sign-in throws and fails the test, so this proves the new
    // password was stored.
    await call('usercenter$newusercenterloginv2', { account: first.email, password: 'Next-pass2' });
  });

  it('stores an avatar sent as bare Base64 of a PNG or JPEG and serves it as a file; other bytes are refused', async () => {
    const { call, refused, world } = setup();
    const as = { userId: first.userId };
    // The call says 'jpg' but the bytes are those of the PNG sample, and the stored address must
    // end in .png: the extension sent does not decide the file type.
    await call('usercenter$uploaduseravatar', { userId: first.userId, base64: png, ext: 'jpg' }, as);
    expect((await call('usercenter$getuserv5', { userId: first.userId }, as)).avatar).toMatch(
      /^http:\/\/.*\/pics\/upload\/u\d+\.png$/,
    );
    for (const base64 of [svg, 'not base64!', ''])
      expect(
        await refused(
          'usercenter$uploaduseravatar',
          { userId: first.userId, base64, ext: 'png' },
          first.userId,
        ),
      ).toBe('_S000024');
    // The refused uploads must leave the earlier avatar in place.
    expect(Accounts.of(world, fixtures.users).get(first.userId)?.avatar).toMatch(/\.png$/);
  });

  it('keeps the basic record, takes only a JPEG or PNG document, and follows the reviewer', async () => {
    const { call, world, ok } = setup();
    const userId = '870001';
    const as = { userId };
    const info = () => call('usercenter$certificationinfo', { userId, languageCode: 'en' }, as);
    await call(
      'usercenter$certificationv2',
      {
        userId,
        last: 'Lee',
        first: 'Ana',
        areaCode: '0065',
        number: 'S1234567D',
        code: '',
        certificationType: 2,
        countryCode: '702',
        languageCode: 'en',
      },
      as,
    );
    // Only the last four characters of the number come back, so 'S1234567D' reads as '****567D'.
    expect(await info()).toMatchObject({
      authstatus: 1,
      countryname: '702',
      firstname: 'Ana',
      lastname: 'Lee',
      certificate: 'Passport',
      certificatenumber: '****567D',
    });
    // Unlike the avatar, the document photo is sent as a data address with a type in front of the
    // Base64.
    const senior = (frontimage: string) =>
      call('usercenter$seniorauth', { userId, frontimage, oppositeimage: null }, as).then(ok);
    // The prefix claims a PNG while the content is an SVG, so the claim alone must not be enough.
    expect(await senior(`data:image/png;base64,${svg}`)).toMatchObject({
      success: false,
      message: '_S000024',
    });
    expect(await senior(`data:image/png;base64,${png}`)).toMatchObject({ success: true });
    expect((await info()).authstatus).toBe(2);
    const review = controls['POST identity'];
    // The control handler is called directly, without the server, so its context is built by hand.
    // It must carry the same world, or the decision would not reach the account that info reads.
    const c = { scope: 'account', world, fixtures, url: (p: string) => p };
    await review({ ...c, params: { userId, decision: 'reject', reason: 'Blurred' } } as never);
    expect(await info()).toMatchObject({ authstatus: 3, reason: 'Blurred' });
    // A rejection sets status 3, and the reviewer can decide only at status 2. The photo therefore
    // has to be sent again, or the approval below would throw.
    await senior(`data:image/png;base64,${png}`);
    await review({ ...c, params: { userId, decision: 'approve' } } as never);
    // Approving also clears the stored reason, so 'Blurred' must no longer appear.
    expect(await info()).toMatchObject({ authstatus: 4, reason: '' });
  });

  // Each row gives a label, the document type, the number and whether it passes. The same length
  // can be judged differently by type: ten characters are too many for a passport, while a driving
  // licence with more characters than that passes.
  it.each([
    ['a resident ID card', 1, '11010519900101123X', true],
    ['an NRIC written with spaces', 1, 'S 1234567 D', true],
    ['a passport', 2, 'E1234567', true],
    ['a driving licence with hyphens', 3, 'D12-3456-7890', true],
    ['a number too short for any document', 1, '12345', false],
    ['an ID card number of letters', 1, 'ABCDEFGH', false],
    ['an ID card number far too long', 1, '1234567890123456789012', false],
    ['a passport number of ten characters', 2, 'E123456789', false],
    ['a passport number without a digit', 2, 'ABCDEFG', false],
    ['another document of punctuation only', 4, '--//..()', false],
    ['a document type the app does not offer', 5, 'E1234567', false],
  ])('the basic check of %s', async (_, certificationType, number, passes) => {
    const { call, ok } = setup();
    const userId = '870001';
    const as = { userId };
    const answer = await call(
      'usercenter$certificationv2',
      { userId, last: 'Lee', first: 'Ana', number, certificationType, countryCode: '702' },
      as,
    );
    expect(ok(answer)).toMatchObject(passes ? { success: true } : { success: false, message: '_S000037' });
    const info = await call('usercenter$certificationinfo', { userId }, as);
    // Each row starts in a new world, so a refused number must leave the status at 0.
    expect(info.authstatus).toBe(passes ? 1 : 0);
  });

  it('deletes only the caller, who cannot sign in again', async () => {
    const { call, refused } = setup();
    // Naming a user in the parameters does not sign anyone in; without a user on the call itself
    // the route refuses.
    expect(await refused('usercenter$logout', { userId: first.userId })).toBe('not signed in');
    await call('usercenter$logout', { userId: first.userId }, { userId: first.userId });
    // Uses the demo password, which this test never changes, so the refusal follows from the
    // deletion.
    expect(
      await refused('usercenter$newusercenterloginv2', { account: first.email, password: demoPassword }),
    ).toBe('_S000001');
  });
});
