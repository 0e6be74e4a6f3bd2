import { digitsPng } from '../pictures/digitPng';
import { RawEnvelope, RouteError } from '../protocol/envelope';
import { intParam, optionalTextParam, textParam } from '../protocol/params';
import { type RouteContext, requireUser } from '../protocol/routeContext';
import { defineRoutes } from '../protocol/routeRegistry';
import { type Account, Accounts, passwordMatches } from '../state/accounts';
import { IdentityChecks } from '../state/identityChecks';
import { CaptchaChallenges, QrTokens, UnionTokens } from '../state/signInTokens';
import { pictureFormat, Uploads } from '../state/uploads';
import {
  type CodeChannel,
  type CodeCheck,
  emailTarget,
  PictureCodes,
  phoneTarget,
  type SentCode,
  VerificationCodes,
} from '../state/verificationCodes';
import { ControlError, defineControls } from '../testmode/controls';

// The "usercenter" service: a stateful sign-in model over the world's accounts. Business failures answer the
// service's codes "_S000001" … "_S000037" as the message, which the app maps to its own texts. Every
// login-type call binds the caller's token to the user it signs in; no answer carries password material.

function fail(code: string, errorCode = 400): never {
  throw new RouteError(errorCode, code);
}

const accounts = (ctx: RouteContext) => Accounts.of(ctx.world, ctx.fixtures.users);
const codes = (ctx: RouteContext) => VerificationCodes.of(ctx.world);

/** The signed-in caller's account; a token bound to nobody is refused. */
function me(ctx: RouteContext): Account {
  requireUser(ctx);
  return accounts(ctx).get(ctx.userId!) ?? fail('_S000003', 401);
}

/** "ab*****@host": the first two characters, stars, then everything from the "@". */
export function emailHide(email: string): string {
  const at = email.indexOf('@');
  return at < 0 || email.length < 2 ? email : `${email.slice(0, 2)}*****${email.slice(at)}`;
}

const authStatusOf = (a: Account) => a.authStatus ?? [0, 1, 4][a.verifyLevel] ?? 0;

/** The user record of the login-type calls and "getuserv5": 49 keys, the credential ones empty. */
export function userWire(a: Account, ctx: RouteContext): Record<string, unknown> {
  return {
    userId: a.userId,
    nick: a.nickname,
    gender: a.gender,
    identity: 0,
    password: '',
    areaCode: a.areaCode,
    phone: a.phone,
    mdp: a.mdp,
    aesp: '',
    mdp32: '',
    email: a.email,
    avatar: a.avatar.startsWith('data:') ? a.avatar : ctx.url(a.avatar),
    isDefaultAvatar: false,
    isDefaultNick: a.nickname === `user${a.userId}`,
    type: 0,
    ip: '',
    status: 1,
    isCertified: authStatusOf(a) > 0,
    realName: '',
    IDNumber: '',
    remainViews: 0,
    isLifeVip: false,
    roleType: 0,
    authStatus: authStatusOf(a),
    isEmailConfirmed: a.isEmailConfirmed,
    isPhoneConfirmed: a.isPhoneConfirmed,
    lastName: a.nickname,
    areaFlag: a.areaFlag,
    shoppingAddressCount: '0',
    traderFansType: 0,
    isRecentRegister: Date.now() - a.registeredAt < 7 * 86_400_000,
    isShowMarketTool: false,
    fullName: '',
    userFirstName: '',
    identityName: '',
    zelknum: a.zelknum,
    ishideworkexp: false,
    lock: false,
    LockType: 0,
    countryCode: '',
    TessaryIntro: '',
    contactList: a.email ? [{ contactType: 1, contactInfo: a.email }] : [],
    tessaryIsKol: false,
    ishavemajia: false,
    mobile: a.phone,
    EnterpriseType: 0,
    isOpenWhatsApp: false,
    loginIdentityType: 0,
    isFirstSelect: false,
  };
}

/** Binds the caller's token to the account and answers its record. */
function signedIn(ctx: RouteContext, a: Account): Record<string, unknown> {
  if (a.disabled) fail('_S000002');
  ctx.signIn(a.userId);
  return userWire(a, ctx);
}

const codeFailure: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: '_S000023',
  expired: '_S000029',
  spent: '_S000029',
  unknown: '_S000012',
};

function passCode(ctx: RouteContext, sent: SentCode | undefined, typed: string, target: string): SentCode {
  const result = codes(ctx).check(sent, typed, target);
  if (result !== 'ok') fail(codeFailure[result]);
  return sent!;
}

/** The request id's code for the target, checked now or earlier (a validated code may be presented again). */
function validatedCode(ctx: RouteContext, requestId: string, typed: string, target: string): SentCode {
  const sent = codes(ctx).get(requestId);
  if (sent?.validated && sent.target === target && sent.triesLeft > 0 && sent.code === typed.trim())
    return sent;
  return passCode(ctx, sent, typed, target);
}

const phoneFormat = /^\d{5,20}$/;
const emailFormat = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const passwordFormat = /^[^\s\u4e00-\u9fff]{6,20}$/;

function checkPassword(password: string): void {
  if (!passwordFormat.test(password)) fail('_S000033');
}

/** A route-filtered answer: the app reads "success" and "message" itself. */
const answer = (success: boolean, message = '', data: unknown = null) =>
  new RawEnvelope({ errorCode: 200, success, message: success ? message || 'success' : message, data });

/** Runs a handler and turns its business refusal into a route-filtered answer. */
function routeFiltered(run: () => unknown): unknown {
  try {
    const data = run();
    return answer(true, '', data ?? null);
  } catch (e) {
    if (e instanceof RouteError && e.errorCode === 400) return answer(false, e.message);
    throw e;
  }
}

function sendTo(ctx: RouteContext, channel: CodeChannel, target: string, businessType: number): SentCode {
  const book = codes(ctx);
  if (!book.maySend(target)) fail('_S000030');
  return book.send(channel, target, businessType);
}

/** The 20 registration keys, read the same for the three registrations. */
function registrationFields(ctx: RouteContext) {
  return {
    areaCode: textParam(ctx, 'areaCode'),
    areaFlag: textParam(ctx, 'areaFlag'),
    phone: textParam(ctx, 'phone'),
    nick: textParam(ctx, 'lastname'),
    email: textParam(ctx, 'email').trim(),
    password: textParam(ctx, 'password'),
    sex: intParam(ctx, 'sex'),
    isSkip: intParam(ctx, 'isSkip') === 1,
    requestId: textParam(ctx, 'requestId'),
    msgCode: textParam(ctx, 'msgCode'),
  };
}

function register(ctx: RouteContext, byEmail: boolean): Record<string, unknown> {
  const f = registrationFields(ctx);
  const book = accounts(ctx);
  if (byEmail && !emailFormat.test(f.email)) fail('_S000032');
  if (f.email && book.find(f.email)) fail('_S000005');
  if (f.phone && book.find(f.phone, f.areaCode)) fail('_S000007');
  if (!f.email && !f.phone) fail('_S000016');
  checkPassword(f.password);
  // A phone joins the account with its text-message code, unless the user skipped that step; outside "0086" the
  // app registers a number without an account by no code at all (a code, when one was sent, is still checked).
  const coded = f.phone !== '' && !f.isSkip && (f.areaCode === '0086' || f.requestId !== '');
  if (coded) validatedCode(ctx, f.requestId, f.msgCode, phoneTarget(f.areaCode, f.phone));
  if (f.nick && [...ctx.fixtures.users].some((u) => u.nickname === f.nick)) fail('_S000006');
  const account = book.register({
    email: f.email,
    phone: f.phone,
    areaCode: f.phone ? f.areaCode : '',
    areaFlag: f.phone ? f.areaFlag : '',
    password: f.password,
    gender: f.sex === 1 ? 1 : 0,
    ...(f.nick ? { nickname: f.nick } : {}),
    isPhoneConfirmed: coded,
  });
  const sent = codes(ctx).get(f.requestId);
  if (sent) codes(ctx).spend(sent);
  return signedIn(ctx, account);
}

/** A social account id must be given: an empty one would match every unbound account. */
const socialId = (ctx: RouteContext, name: string) =>
  optionalTextParam(ctx, name)?.trim() || fail('_S000003');

/** The sister apps that can sign a user in here (fictional names, their own schemes). */
const sisterApps = [
  ['Halvex', 'mintovimaster://external', 'com.halvex.markets', 0],
  ['Tessary', 'tessarymaster://external', 'com.tessary.wallet', 1],
  ['Pennoly', 'pennoly://external', 'com.pennoly.pay', 2],
  ['Omberly', 'omberly://external', 'com.omberly.group', 3],
  ['Drummel', 'drummelmaster://external', 'com.drummel.trader', 4],
] as const;

const thirdPlatforms = [
  [352, 'WeChat'],
  [371, 'Facebook'],
  [361, 'Twitter'],
  [381, 'Google'],
  [400, 'Apple'],
  [401, 'Line'],
] as const;

export default defineRoutes({
  usercenter$geetestregister: (ctx) => ({
    challenge: CaptchaChallenges.of(ctx.world).issue(),
    gt: 'demo-captcha',
    new_captcha: true,
    success: 1,
    enabled: true,
  }),

  // --- sign-in ---

  usercenter$newusercenterloginv2: (ctx) => {
    const a = accounts(ctx).signIn(textParam(ctx, 'account'), textParam(ctx, 'password'));
    return signedIn(ctx, a ?? fail('_S000001'));
  },

  usercenter$newusercenterphonequickloginv2: (ctx) => {
    const areaCode = textParam(ctx, 'areaCode');
    const phone = textParam(ctx, 'phone');
    const target = phoneTarget(areaCode, phone);
    const sent = codes(ctx).get(textParam(ctx, 'requestId'));
    if (sent && sent.businessType !== 1) fail('_S000029');
    const passed = passCode(ctx, sent, textParam(ctx, 'msgCode'), target);
    const a = accounts(ctx).find(phone, areaCode) ?? fail('_S000015');
    codes(ctx).spend(passed);
    return signedIn(ctx, a);
  },

  usercenter$newusercenterthirdpartyloginv2: (ctx) => {
    const id = socialId(ctx, 'id');
    const a = accounts(ctx).bySocial(intParam(ctx, 'accountType'), id) ?? fail('_S000003');
    return signedIn(ctx, a);
  },

  usercenter$unionlogin: (ctx) => {
    const userId = UnionTokens.of(ctx.world).take(textParam(ctx, 'token')) ?? fail('_S000029');
    return signedIn(ctx, accounts(ctx).get(userId) ?? fail('_S000003'));
  },

  usercenter$getuserv5: (ctx) => userWire(me(ctx), ctx),

  usercenter$certificationinfo: (ctx) => {
    const a = me(ctx);
    const status = authStatusOf(a);
    const checks = IdentityChecks.of(ctx.world);
    const r = checks.record(a.userId);
    return {
      isauth: status > 0,
      countryname: status > 0 ? (r?.countryCode ?? '702') : '',
      firstname: status > 0 ? (r?.firstName ?? a.nickname.split('_')[0]) : '',
      lastname: status > 0 ? (r?.lastName ?? '') : '',
      certificate: status > 0 ? IdentityChecks.documentName(r?.certificationType ?? 1) : '',
      // The document number is never handed back whole.
      certificatenumber: status > 0 ? `****${r?.numberTail ?? '5678'}` : '',
      authstatus: status,
      reason: status === 3 ? checks.reason(a.userId) || 'The document photo is not readable.' : '',
    };
  },

  // --- codes ---

  usercenter$sendcodev3: (ctx) => {
    const areaCode = textParam(ctx, 'areaCode').trim();
    const phone = textParam(ctx, 'phone').trim();
    const business = intParam(ctx, 'smsBusinessType');
    const msgType = intParam(ctx, 'msgType');
    if (!phoneFormat.test(phone) || !/^\d{2,6}$/.test(areaCode)) fail('_S000031');
    const target = phoneTarget(areaCode, phone);
    const graphCode = optionalTextParam(ctx, 'graphCode');
    if (graphCode !== undefined) {
      if (!PictureCodes.of(ctx.world).take(target, graphCode)) fail('_S000023');
    } else if (
      !CaptchaChallenges.of(ctx.world).take(
        textParam(ctx, 'GeetestChallenge'),
        textParam(ctx, 'GeetestValidate'),
      )
    ) {
      fail('_S000026');
    }
    const owner = accounts(ctx).find(phone, areaCode);
    if ((business === 1 || business === 6) && !owner) fail('_S000015');
    if ((business === 2 || business === 5) && owner) fail('_S000007');
    if (business === 4) {
      const a = me(ctx);
      if (a.phone !== phone || a.areaCode !== areaCode) fail('_S000027');
    }
    return { requestid: sendTo(ctx, msgType === 1 ? 'voice' : 'sms', target, business).requestId };
  },

  usercenter$newusercentersendemailv2: (ctx) =>
    routeFiltered(() => {
      const email = textParam(ctx, 'email').trim();
      if (!emailFormat.test(email)) fail('_S000032');
      const type = intParam(ctx, 'emailType');
      if (type === 3 && !accounts(ctx).find(email)) fail('_S000025');
      sendTo(ctx, 'email', emailTarget(email), type);
    }),

  usercenter$getgraphcode: (ctx) => {
    const target = phoneTarget(textParam(ctx, 'areaCode'), textParam(ctx, 'phonenumber'));
    const code = PictureCodes.of(ctx.world).issue(target);
    const png = digitsPng(code, intParam(ctx, 'width', 120), intParam(ctx, 'heigth', 40));
    return `data:image/png;base64,${png.toString('base64')}`;
  },

  usercenter$newusercenterphoneisregisterv2: (ctx) => {
    const a = accounts(ctx).find(textParam(ctx, 'phonenumber'), textParam(ctx, 'areaCode'));
    return { isregister: a !== undefined, email: a?.email ? emailHide(a.email) : '' };
  },

  usercenter$newusercenteremailisexistv2: (ctx) => accounts(ctx).find(textParam(ctx, 'email')) !== undefined,

  usercenter$newusercentergetrepeatphonepasswordverifyv2: (ctx) =>
    routeFiltered(() => {
      const password = textParam(ctx, 'passWord');
      const phone = textParam(ctx, 'phone');
      checkPassword(password);
      // Too weak for this phone: the number itself, or one of its halves, in the password.
      if (phone.length >= 4 && password.includes(phone.slice(-4))) fail('_S000033');
    }),

  usercenter$newvalidatecodev2: (ctx) =>
    routeFiltered(() => {
      const target = phoneTarget(textParam(ctx, 'AreaCode'), textParam(ctx, 'PhoneNumber'));
      passCode(ctx, codes(ctx).latest(target), textParam(ctx, 'Smscode'), target);
    }),

  usercenter$tessaryvalidateemailcode: (ctx) =>
    routeFiltered(() => {
      const target = emailTarget(textParam(ctx, 'Email'));
      const sent = passCode(ctx, codes(ctx).latest(target), textParam(ctx, 'Code'), target);
      return { requestId: sent.requestId };
    }),

  usercenter$tessarycomfirmemailbycode: (ctx) => {
    const email = textParam(ctx, 'email').trim();
    const target = emailTarget(email);
    passCode(ctx, codes(ctx).latest(target), textParam(ctx, 'code'), target);
    if (ctx.userId) {
      const other = accounts(ctx).find(email);
      if (other && other.userId !== ctx.userId) fail('_S000005');
      accounts(ctx).update(ctx.userId, { email, isEmailConfirmed: true });
    }
    return true;
  },

  usercenter$verifyphone: (ctx) => {
    const a = me(ctx);
    const target = phoneTarget(a.areaCode, a.phone);
    passCode(ctx, codes(ctx).latest(target), textParam(ctx, 'msgCode'), target);
    accounts(ctx).update(a.userId, { isPhoneConfirmed: true });
    return true;
  },

  usercenter$tessaryusercomfirmormodityphone: (ctx) => {
    const a = me(ctx);
    const areaCode = textParam(ctx, 'areaCode');
    const phone = textParam(ctx, 'phoneNumber');
    const target = phoneTarget(areaCode, phone);
    passCode(ctx, codes(ctx).latest(target), textParam(ctx, 'smscode'), target);
    const other = accounts(ctx).find(phone, areaCode);
    if (other && other.userId !== a.userId) fail('_S000007');
    accounts(ctx).update(a.userId, {
      areaCode,
      phone,
      areaFlag: textParam(ctx, 'areaFlag'),
      isPhoneConfirmed: true,
    });
    return true;
  },

  // --- registration and binding ---

  usercenter$newusercenterphoneregisterv2: (ctx) => register(ctx, false),
  usercenter$newusercenteremailregisterv2: (ctx) => register(ctx, true),

  usercenter$newusercenterthridregisterv2: (ctx) => {
    const openId = socialId(ctx, 'openId');
    const account = register(ctx, false);
    accounts(ctx).get(String(account.userId))?.social.set(intParam(ctx, 'accountType'), openId);
    return account;
  },

  usercenter$newusercenterthridreplacebindv2: (ctx) => {
    const openId = socialId(ctx, 'openId');
    const email = textParam(ctx, 'email');
    const phone = textParam(ctx, 'phone');
    const areaCode = textParam(ctx, 'areacode');
    const a = (email ? accounts(ctx).find(email) : accounts(ctx).find(phone, areaCode)) ?? fail('_S000017');
    if (email) {
      const t = emailTarget(email);
      passCode(ctx, codes(ctx).latest(t), textParam(ctx, 'emailcode'), t);
    } else {
      const t = phoneTarget(areaCode, phone);
      passCode(ctx, codes(ctx).latest(t), textParam(ctx, 'smscode'), t);
    }
    a.social.set(intParam(ctx, 'accountType'), openId);
    return signedIn(ctx, a);
  },

  usercenter$newusercenteremailregisterphonebindv2: (ctx) => {
    const areaCode = textParam(ctx, 'areaCode');
    const phone = textParam(ctx, 'phone');
    const email = textParam(ctx, 'email').trim();
    const t = phoneTarget(areaCode, phone);
    passCode(ctx, codes(ctx).latest(t), textParam(ctx, 'smsCode'), t);
    const a = accounts(ctx).find(phone, areaCode) ?? fail('_S000015');
    if (accounts(ctx).find(email)) fail('_S000005');
    if (!emailFormat.test(email)) fail('_S000032');
    const password = textParam(ctx, 'password');
    checkPassword(password);
    accounts(ctx).update(a.userId, { email, password, isPhoneConfirmed: true });
    return signedIn(ctx, a);
  },

  usercenter$newusercenterphoneregisteremailbindv2: (ctx) => {
    const areaCode = textParam(ctx, 'areaCode');
    const phone = textParam(ctx, 'phone');
    const email = textParam(ctx, 'email').trim();
    const t = emailTarget(email);
    passCode(ctx, codes(ctx).latest(t), textParam(ctx, 'emailCode'), t);
    const a = accounts(ctx).find(email) ?? fail('_S000025');
    if (accounts(ctx).find(phone, areaCode)) fail('_S000007');
    const password = optionalTextParam(ctx, 'password');
    if (password !== undefined) checkPassword(password);
    accounts(ctx).update(a.userId, {
      areaCode,
      phone,
      isEmailConfirmed: true,
      ...(password ? { password } : {}),
    });
    return signedIn(ctx, a);
  },

  // --- password and profile ---

  usercenter$newusercenteforrgetuserpassv2: (ctx) =>
    routeFiltered(() => {
      const sent = codes(ctx).get(textParam(ctx, 'requestId'));
      // Only a reset code (text message 6, e-mail 3) that was checked for this target, once.
      const resetCode = sent?.channel === 'email' ? sent.businessType === 3 : sent?.businessType === 6;
      if (!sent?.validated || sent.triesLeft <= 0 || !resetCode) fail('_S000029');
      const email = textParam(ctx, 'email').trim();
      const phone = textParam(ctx, 'phone');
      const areaCode = textParam(ctx, 'areaCode');
      const a = email ? accounts(ctx).find(email) : accounts(ctx).find(phone, areaCode);
      const target = email ? emailTarget(email) : phoneTarget(areaCode, phone);
      if (!a || sent.target !== target) fail('_S000017');
      const npwd = textParam(ctx, 'npwd');
      checkPassword(npwd);
      accounts(ctx).update(a.userId, { password: npwd });
      codes(ctx).spend(sent);
    }),

  usercenter$tessarymodifypassbyold: (ctx) => {
    const a = me(ctx);
    if (!passwordMatches(a.password, textParam(ctx, 'opwd'))) fail('_S000019');
    const npwd = textParam(ctx, 'npwd');
    checkPassword(npwd);
    accounts(ctx).update(a.userId, { password: npwd });
    return true;
  },

  usercenter$uploaduseravatar: (ctx) => {
    const a = me(ctx);
    // The app sends bare Base64; a data URI is taken as well. The stored picture is served as a file.
    const data = textParam(ctx, 'base64').replace(/^data:image\/[a-z+]+;base64,/, '');
    if (data.length > 14_000_000 || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) fail('_S000024');
    const bytes = new Uint8Array(Buffer.from(data, 'base64'));
    const format = pictureFormat(bytes);
    if (!format || !['image/jpeg', 'image/png'].includes(format.type)) fail('_S000024');
    const file = Uploads.of(ctx.world).put({ bytes, type: format.type }, format.ext);
    accounts(ctx).update(a.userId, { avatar: `/pics/upload/${file}` });
    return true;
  },

  usercenter$updategender: (ctx) => {
    accounts(ctx).update(me(ctx).userId, { gender: intParam(ctx, 'gender') === 1 ? 1 : 0 });
    return true;
  },

  usercenter$updatenick: (ctx) => {
    const a = me(ctx);
    const nick = textParam(ctx, 'nick').trim();
    if (!nick || nick.length > 30) fail('_S000024');
    const taken = ctx.fixtures.users.some((u) => u.nickname === nick && u.userId !== a.userId);
    if (taken) fail('_S000006');
    accounts(ctx).update(a.userId, { nickname: nick });
    return true;
  },

  usercenter$certificationv2: (ctx) =>
    routeFiltered(() => {
      const a = me(ctx);
      const first = textParam(ctx, 'first').trim();
      const last = textParam(ctx, 'last').trim();
      const number = textParam(ctx, 'number').trim();
      if (!first || !last || !number || !/^\d{2,4}$/.test(textParam(ctx, 'countryCode'))) fail('_S000037');
      const certificationType = intParam(ctx, 'certificationType');
      if (certificationType < 1 || certificationType > 4) fail('_S000037');
      IdentityChecks.of(ctx.world).submitBasic(a.userId, {
        countryCode: textParam(ctx, 'countryCode'),
        firstName: first,
        lastName: last,
        certificationType,
        number,
      });
      accounts(ctx).update(a.userId, { authStatus: 1, verifyLevel: 1 });
    }),

  usercenter$seniorauth: (ctx) =>
    routeFiltered(() => {
      const a = me(ctx);
      if (authStatusOf(a) < 1) fail('_S000037');
      // The picture's own bytes decide: a JPEG or PNG document only.
      const m = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/.exec(textParam(ctx, 'frontimage'));
      const bytes = m ? new Uint8Array(Buffer.from(m[2], 'base64')) : new Uint8Array();
      const format = pictureFormat(bytes);
      if (!m || !format || !['image/jpeg', 'image/png'].includes(format.type)) fail('_S000024');
      IdentityChecks.of(ctx.world).clearReason(a.userId);
      accounts(ctx).update(a.userId, { authStatus: 2 });
    }),

  usercenter$logout: (ctx) => {
    const a = me(ctx);
    accounts(ctx).cancel(a.userId);
    IdentityChecks.of(ctx.world).forget(a.userId);
    ctx.signOut();
    return 'Your account has been cancelled. Its data will be deleted within 15 days.';
  },

  // --- QR sign-in of the web version ---

  usercenter$qrcodescann: (ctx) => {
    const a = me(ctx);
    const t = QrTokens.of(ctx.world).live(textParam(ctx, 'token'));
    if (!t || t.state === 'authorized' || t.state === 'cancelled')
      return {
        success: false,
        message: 'This QR code has expired. Refresh it on the web page and scan again.',
      };
    t.state = 'scanned';
    t.userId = a.userId;
    // The scanning app shows which client it is about to sign in before the user approves.
    return { success: true, message: t.client };
  },

  usercenter$qrcodeauthorization: (ctx) => {
    const a = me(ctx);
    const t = QrTokens.of(ctx.world).live(textParam(ctx, 'token'));
    if (t?.state !== 'scanned' || t.userId !== a.userId) fail('_S000029');
    t.state = 'authorized';
    return true;
  },

  usercenter$qrcodecancellogin: (ctx) => {
    const a = me(ctx);
    const t = QrTokens.of(ctx.world).live(textParam(ctx, 'token'));
    if (!t || t.userId !== a.userId) fail('_S000029');
    t.state = 'cancelled';
    return true;
  },

  // --- sister apps ---

  usercenter$getunionlogintoken: (ctx) => {
    try {
      const a = me(ctx);
      if (textParam(ctx, 'mdp') !== a.mdp) fail('_S000024');
      return answer(true, '', { Token: UnionTokens.of(ctx.world).issue(a.userId) });
    } catch (e) {
      if (e instanceof RouteError) return answer(false, e.message);
      throw e;
    }
  },

  usercenter$getthirdpartybtnv7: (ctx) => ({
    Line: false,
    QQ: false,
    WeiXin: false,
    Facebook: false,
    Twitter: false,
    Apple: false,
    Unionlogin: sisterApps.map(([showName, shecmUrl, packName, packageType]) => ({
      showName,
      icon: ctx.url(`/pics/logo/${showName}.svg`),
      shecmUrl,
      packName,
      packageType,
    })),
  }),

  usercenter$thirdbindv5: (ctx) => {
    const a = me(ctx);
    const openId = socialId(ctx, 'openid');
    const type = intParam(ctx, 'thirdpartytype');
    if (accounts(ctx).bySocial(type, openId)) fail('_S000010');
    a.social.set(type, openId);
    return true;
  },

  usercenter$thirdunbind: (ctx) => {
    me(ctx).social.delete(intParam(ctx, 'accounttype'));
    return true;
  },

  usercenter$getuserthirdbindlistv6: (ctx) => {
    const a = me(ctx);
    return thirdPlatforms.map(([thirdcode, thirdname]) => ({
      icon: ctx.url(`/pics/icon/${thirdname}.svg`),
      thirdname,
      isbind: a.social.has(thirdcode),
      nick: a.social.has(thirdcode) ? a.nickname : '',
      thirdcode,
    }));
  },
});

/** Test mode only: what a phone or mailbox would receive, and the QR and sister-app tokens a test needs. */
export const controls = defineControls({
  // GET /__demo/usercenter/code?target=0086 13800000000 (or an e-mail): the newest code sent there.
  'GET code': (c) => {
    const target = textParam(c, 'target').trim();
    const key = target.includes('@') ? emailTarget(target) : target.replace(/\s+/, ' ');
    const sent = VerificationCodes.of(c.world).latest(key);
    if (!sent) throw new ControlError(404, 'no code sent to that target');
    return {
      code: sent.code,
      requestId: sent.requestId,
      channel: sent.channel,
      businessType: sent.businessType,
    };
  },
  'GET picture-code': (c) => {
    const target = optionalTextParam(c, 'target');
    const pictures = PictureCodes.of(c.world);
    const found = target ? { target, code: pictures.peek(target) } : pictures.last();
    if (!found?.code) throw new ControlError(404, 'no picture code');
    return found;
  },
  // A code as the web page shows it; "client" names that page's browser and system (a default otherwise).
  'POST qr-token': (c) => {
    const t = QrTokens.of(c.world).create(optionalTextParam(c, 'client'));
    return { token: t.token, state: t.state, client: t.client };
  },
  'GET qr-token': (c) => {
    const t = QrTokens.of(c.world).get(textParam(c, 'token'));
    if (!t) throw new ControlError(404, 'no such QR token');
    return { token: t.token, state: t.state, userId: t.userId, expired: t.expiresAt <= Date.now() };
  },
  // A sister app's sign-in token for a user, as that app would obtain it for its own signed-in user.
  'POST union-token': (c) => {
    const userId = textParam(c, 'userId');
    if (!Accounts.of(c.world, c.fixtures.users).get(userId)) throw new ControlError(404, 'no such user');
    return { token: UnionTokens.of(c.world).issue(userId) };
  },
  // Lets codes, QR tokens or sister-app tokens ("kind") of this world run out now.
  'POST expire': (c) => {
    const kind = textParam(c, 'kind');
    if (kind === 'codes') VerificationCodes.of(c.world).expireAll();
    else if (kind === 'qr') QrTokens.of(c.world).expireAll();
    else if (kind === 'union') UnionTokens.of(c.world).expireAll();
    else throw new ControlError(400, 'kind must be codes, qr or union');
    return { ok: true };
  },
});
