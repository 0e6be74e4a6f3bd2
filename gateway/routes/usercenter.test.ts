// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../fixtures/people';
import type { RawEnvelope } from '../protocol/envelope';
import { CaptchaChallenges, defaultQrClient, QrTokens, UnionTokens } from '../state/signInTokens';
import { dailySendLimit, PictureCodes, VerificationCodes } from '../state/verificationCodes';
import { World } from '../state/world';
import { testFixtures as fixtures, routeCaller, startGateway } from '../testSupport';
import routes, { emailHide } from './usercenter';

const [first] = fixtures.users;

/**
 * Gives each case a new world, so accounts, send limits, codes and tokens start afresh. The
 * helpers returned all work on that same world, which lets a test read state that the routes'
 * answers don't reveal.
 */
function setup() {
  const world = new World('uc');
  const call = routeCaller(routes, { world });
  // Resolves to the message of the error a route throws, so that a test can compare refusal codes.
  const refused = async (route: keyof typeof routes & string, params: Record<string, unknown>) => {
    try {
      await call(route, params);
    } catch (e) {
      return (e as Error).message;
    }
    // Stands outside the try, so a call that wrongly succeeds fails the test instead of being
    // taken for a refusal.
    throw new Error(`${route} was not refused`);
  };
  // Issues a new challenge on each call, because one challenge is good for a single send. The
  // matching answer is the challenge with "validate-" in front.
  const solved = () => {
    const challenge = CaptchaChallenges.of(world).issue();
    return { GeetestChallenge: challenge, GeetestValidate: `validate-${challenge}` };
  };
  // Sends through the captcha, as no graphCode is given. Business 1 is a sign-in code, so by
  // default the phone must already be registered.
  const sms = (phone: string, business = 1, areaCode = '0086') =>
    call('usercenter$sendcodev3', { areaCode, phone, msgType: 0, smsBusinessType: business, ...solved() });
  // Looks the code up in the world by request id, since the send route answers with the id alone.
  const codeOf = (requestid: string) => VerificationCodes.of(world).get(requestid)!.code;
  return { world, call, refused, solved, sms, codeOf };
}

describe('usercenter sign-in routes', () => {
  it('signs in by password, binding the token, and hands back no password material', async () => {
    const { call, refused, world } = setup();
    // Collects the ids handed to signIn. Comparing the whole array later proves that the token was
    // bound exactly once, and to the right user.
    const bound: (string | null)[] = [];
    const user = await call(
      'usercenter$newusercenterloginv2',
      { account: first.email, password: demoPassword },
      { signIn: (id) => bound.push(id) },
    );
    expect(bound).toEqual([first.userId]);
    expect(Object.keys(user)).toHaveLength(49);
    expect(user).toMatchObject({ userId: first.userId, password: '', aesp: '', mdp32: '' });
    expect(String(user.mdp)).toMatch(/^[0-9a-f]{24}$/);
    expect(JSON.stringify(user)).not.toContain(demoPassword);
    // Naming a user in the parameters does not sign the caller in: this call carries no signed-in
    // user, so it is refused.
    expect(await refused('usercenter$getuserv5', { userId: first.userId })).toBe('not signed in');
    // Unknown account and wrong password answer alike; a disabled account only after a right password.
    expect(await refused('usercenter$newusercenterloginv2', { account: first.email, password: 'nope' })).toBe(
      '_S000001',
    );
    expect(
      await refused('usercenter$newusercenterloginv2', { account: 'x@y.zz', password: demoPassword }),
    ).toBe('_S000001');
    expect(
      await refused('usercenter$newusercenterloginv2', {
        account: 'locked@example.com',
        password: demoPassword,
      }),
    ).toBe('_S000002');
    // Stored hashed.
    const stored = JSON.stringify(world.store('accounts', () => null));
    expect(stored).not.toContain(demoPassword);
  });

  it('sends an SMS code only behind a solved, unused captcha, and signs in with it once', async () => {
    const { call, refused, solved, sms, codeOf } = setup();
    // Kept in a variable so that the same challenge can be sent twice; the second use must fail
    // although its answer is right.
    const captcha = solved();
    const params = { areaCode: '0086', phone: first.phone, msgType: 0, smsBusinessType: 1 };
    const { requestid } = await call('usercenter$sendcodev3', { ...params, ...captcha });
    expect(await refused('usercenter$sendcodev3', { ...params, ...captcha })).toBe('_S000026');
    expect(await refused('usercenter$sendcodev3', { ...params, GeetestChallenge: 'made-up' })).toBe(
      '_S000026',
    );
    // Sign-in codes go to registered phones only; register codes only to new ones.
    expect(await refused('usercenter$sendcodev3', { ...params, phone: '13999999999', ...solved() })).toBe(
      '_S000015',
    );
    // Business 2 is a registration code, which a phone that already has an account is refused.
    expect(await sms(first.phone, 2).catch((e) => e.message)).toBe('_S000007');

    const login = {
      areaCode: '0086',
      phone: first.phone,
      requestId: requestid,
      equipmentType: 1,
      version: '1.0.1',
    };
    // Picks a guess that is sure to differ from the random code: '0000', unless that is the code
    // itself, then '1111'.
    const wrong = codeOf(requestid) === '0000' ? '1111' : '0000';
    expect(await refused('usercenter$newusercenterphonequickloginv2', { ...login, msgCode: wrong })).toBe(
      '_S000023',
    );
    // The one wrong guess before this has not used up the code, so the right one still signs in.
    const user = await call('usercenter$newusercenterphonequickloginv2', {
      ...login,
      msgCode: codeOf(requestid),
    });
    expect(user.userId).toBe(first.userId);
    // Used up: the same code cannot sign in again.
    expect(
      await refused('usercenter$newusercenterphonequickloginv2', { ...login, msgCode: codeOf(requestid) }),
    ).toBe('_S000029');
  });

  it('spends a code after five wrong tries, and lets it expire after ten minutes', async () => {
    const { world, sms, refused, codeOf } = setup();
    const { requestid } = await sms(first.phone);
    const target = { AreaCode: '0086', PhoneNumber: first.phone, UserId: null };
    const right = codeOf(requestid);
    const wrong = right === '0000' ? '1111' : '0000';
    // This route reports a refusal inside an envelope instead of throwing, so the helper returns
    // the envelope for its success flag and message.
    const validate = async (Smscode: string) =>
      ((await setupCall(world)('usercenter$newvalidatecodev2', { ...target, Smscode })) as RawEnvelope)
        .envelope;
    // Each of the five wrong tries is answered as a wrong code. The sixth try has the right code,
    // yet gets _S000029, the answer for a code that is spent or expired.
    for (let i = 0; i < 5; i++) expect((await validate(wrong)).message).toBe('_S000023');
    expect(await validate(right)).toMatchObject({ success: false, message: '_S000029' });

    const again = await sms(first.phone);
    // Ends the codes' lifetime at once, in place of a ten-minute wait. The entry can still be read
    // by its request id, so the right code is what gets refused below.
    VerificationCodes.of(world).expireAll();
    expect((await validate(codeOf(again.requestid))).message).toBe('_S000029');
    expect(await refused('usercenter$newusercenterphonequickloginv2', {})).toBe('_S000012');
  });

  it('prints each code it sends on the console, for a visitor without a phone or mailbox, and never answers it', async () => {
    const { call, sms, world } = setup();
    // Records the printed lines and keeps them out of the test output. The finally block restores
    // the console even when an expectation fails, so later cases are not silenced.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const answers = [
        await sms(first.phone),
        await call('usercenter$newusercentersendemailv2', { email: first.email, emailType: 3 }),
      ];
      const book = VerificationCodes.of(world);
      // Codes are filed by target: area code, a space and the number for a phone, the lower-case
      // address for an e-mail. The order here matches the order of sending, as the printed lines
      // are compared by position.
      const sent = [book.latest(`0086 ${first.phone}`)!, book.latest(first.email.toLowerCase())!];
      expect(printed.mock.calls.map(([line]) => line)).toEqual([
        `[demo] text-message code for 0086 ${first.phone}: ${sent[0].code} (valid 10 minutes)`,
        `[demo] e-mail code for ${first.email.toLowerCase()}: ${sent[1].code} (valid 10 minutes)`,
      ]);
      // The word boundaries let the digits turn up by chance inside a longer run, such as a
      // request id: 1234 in "ab1234cd" is no match, while 1234 standing alone is.
      for (const [i, a] of answers.entries())
        expect(JSON.stringify(a)).not.toMatch(new RegExp(`\\b${sent[i].code}\\b`));
    } finally {
      printed.mockRestore();
    }
  });

  it('limits the codes one phone is sent per day', async () => {
    const { sms } = setup();
    // Each send solves its own captcha, so the daily limit is the only thing that can refuse the
    // next one.
    for (let i = 0; i < dailySendLimit; i++) await sms(first.phone);
    expect(await sms(first.phone).catch((e) => e.message)).toBe('_S000030');
  });

  it('draws a 120×40 PNG picture code per phone that lives until it passes or another is drawn', async () => {
    const { call, world, refused } = setup();
    const draw = () =>
      call('usercenter$getgraphcode', {
        areaCode: '0086',
        phonenumber: first.phone,
        length: 4,
        width: 120,
        heigth: 40,
      });
    const picture = await draw();
    // The picture comes as a data URL; the part after the comma is the base64 text of the PNG.
    const png = Buffer.from(String(picture).split(',')[1], 'base64');
    expect(String(picture)).toMatch(/^data:image\/png;base64,/);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte name of its header
    // chunk. Width and height follow at bytes 16 and 20 as big-endian numbers.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 40]);

    const target = `0086 ${first.phone}`;
    const send = { areaCode: '0086', phone: first.phone, msgType: 0, smsBusinessType: 1 };
    const wrong = (code: string) => (code === '0000' ? '1111' : '0000');
    // Reading the code with peek does not spend it, so it can still be used in the sends below.
    const code = PictureCodes.of(world).peek(target)!;
    expect(await refused('usercenter$sendcodev3', { ...send, graphCode: wrong(code) })).toBe('_S000023');
    // A wrong entry keeps the picture the user still sees: its code passes, once.
    expect(PictureCodes.of(world).peek(target)).toBe(code);
    // The picture code takes the place of the captcha, which is why these sends carry no Geetest
    // values.
    expect((await call('usercenter$sendcodev3', { ...send, graphCode: code })).requestid).toMatch(/\w{24}/);
    expect(await refused('usercenter$sendcodev3', { ...send, graphCode: code })).toBe('_S000023');
    // Another picture replaces the code of the one before.
    await draw();
    const second = PictureCodes.of(world).peek(target)!;
    await draw();
    const third = PictureCodes.of(world).peek(target)!;
    // Two draws can give the same digits by chance. The older code would then be accepted and
    // would spend the picture that the last send needs, so the check is skipped.
    if (second !== third)
      expect(await refused('usercenter$sendcodev3', { ...send, graphCode: second })).toBe('_S000023');
    expect((await call('usercenter$sendcodev3', { ...send, graphCode: third })).requestid).toMatch(/\w{24}/);
  });

  it('masks the e-mail of a registered phone', async () => {
    const { call } = setup();
    const { email } = await call('usercenter$newusercenterphoneisregisterv2', {
      areaCode: '0086',
      phonenumber: first.phone,
    });
    expect(email).toBe(emailHide(first.email));
    expect(email).toMatch(/^.{2}\*{5}@example\.com$/);
    // The mask keeps the first two characters, adds five asterisks and then everything from the @
    // on. With a one-letter name the second character is the @ itself, so it shows twice; text
    // without an @ comes back unchanged.
    expect(emailHide('a@b.cc')).toBe('a@*****@b.cc');
    expect(emailHide('nobody')).toBe('nobody');
    // The area code is part of a phone's identity: the same number under 0044 belongs to nobody,
    // and the e-mail is then an empty string, not a missing key.
    expect(
      await call('usercenter$newusercenterphoneisregisterv2', { areaCode: '0044', phonenumber: first.phone }),
    ).toEqual({ isregister: false, email: '' });
  });

  it('gives a sister-app token only for the profile value, single use and for 120 s', async () => {
    const { call, world, refused } = setup();
    // The profile returned by the sign-in carries the mdp value that the token request has to
    // present.
    const user = await call('usercenter$newusercenterloginv2', {
      account: first.email,
      password: demoPassword,
    });
    const asUser = { userId: first.userId };
    const bad = (await call(
      'usercenter$getunionlogintoken',
      { ...asUser, mdp: 'guess' },
      asUser,
    )) as RawEnvelope;
    expect(bad.envelope.success).toBe(false);
    const good = (await call(
      'usercenter$getunionlogintoken',
      { ...asUser, mdp: user.mdp },
      asUser,
    )) as RawEnvelope;
    const token = (good.envelope.data as { Token: string }).Token;
    // The token alone identifies the user, as the caller here is signed in as nobody. The first
    // use spends it, so the second one is refused.
    expect((await call('usercenter$unionlogin', { token }, { userId: null })).userId).toBe(first.userId);
    expect(await refused('usercenter$unionlogin', { token })).toBe('_S000029');

    // Issued straight from the world's store, because this part tests only the expiry, which gets
    // the same refusal as a used token.
    const late = UnionTokens.of(world).issue(first.userId);
    UnionTokens.of(world).expireAll();
    expect(await refused('usercenter$unionlogin', { token: late })).toBe('_S000029');
  });

  it('moves a QR token from created through scanned to authorized, and refuses an expired one', async () => {
    const { call, world } = setup();
    // The same token store the routes use, so a state that a route changes can be read back here.
    const qr = QrTokens.of(world);
    const t = qr.create('Quarnel Web · Firefox on Linux');
    const userId = first.userId;
    // The scan answers with the client about to be signed in, for the app to show before the approval.
    expect(await call('usercenter$qrcodescann', { userId, token: t.token }, { userId })).toEqual({
      success: true,
      message: 'Quarnel Web · Firefox on Linux',
    });
    expect(qr.create().client).toBe(defaultQrClient);
    expect(await call('usercenter$qrcodeauthorization', { userId, token: t.token }, { userId })).toBe(true);
    expect(qr.get(t.token)?.state).toBe('authorized');
    // A token that has been authorized cannot go back to scanned. The refusal is an answer with
    // success false, not an error.
    expect(await call('usercenter$qrcodescann', { userId, token: t.token }, { userId })).toMatchObject({
      success: false,
    });
    const old = qr.create();
    qr.expireAll();
    expect(await call('usercenter$qrcodescann', { userId, token: old.token }, { userId })).toMatchObject({
      success: false,
    });
  });

  it('refuses a social sign-in or binding with an empty id', async () => {
    const { refused } = setup();
    expect(await refused('usercenter$newusercenterthirdpartyloginv2', { id: '', accountType: 352 })).toBe(
      '_S000003',
    );
    // This route reads the id from openId, not id, and an id made only of spaces counts as empty
    // too.
    expect(
      await refused('usercenter$newusercenterthridreplacebindv2', { openId: '  ', accountType: 352 }),
    ).toBe('_S000003');
  });
});

/**
 * Makes a caller on a world that already exists. Calling setup again would create a new world, in
 * which the code just sent is unknown.
 */
function setupCall(world: World) {
  return routeCaller(routes, { world });
}

describe('identity at the gateway', () => {
  // Runs against a started gateway with a real access token, as the refusal of another user's id
  // is an HTTP status and not a route's own message.
  it('binds the token at sign-in and refuses a call naming another user', async () => {
    const { gw, token, invoke } = await startGateway();
    const [user, another] = gw.fixtures.users;
    const { access_token } = await token();
    // All three calls carry this one token. The sign-in binds it to the user, so the two look-ups
    // after it depend on that call having come first.
    const auth = { authorization: access_token };
    const login = await invoke(
      'usercenter$newusercenterloginv2',
      'usercenter$newusercenterloginv2',
      { account: user.email, password: demoPassword },
      auth,
    );
    expect(login.json().data.usercenter.newusercenterloginv2.data.userId).toBe(user.userId);
    const mine = await invoke(
      'usercenter$getuserv5',
      'usercenter$getuserv5',
      { userId: user.userId },
      {
        ...auth,
        'x-user-id': user.userId,
      },
    );
    expect(mine.json().data.usercenter.getuserv5.data.userId).toBe(user.userId);
    const other = another.userId;
    // The parameter and the header agree on the other user, so only the user bound to the token
    // can give the mismatch away.
    const foreign = await invoke(
      'usercenter$getuserv5',
      'usercenter$getuserv5',
      { userId: other },
      {
        ...auth,
        'x-user-id': other,
      },
    );
    expect(foreign.statusCode).toBe(403);
  });
});
