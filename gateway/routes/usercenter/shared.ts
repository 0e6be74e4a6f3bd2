import { RawEnvelope, RouteError } from '../../protocol/envelope';
import { optionalTextParam } from '../../protocol/params';
import { type RouteContext, requireUser } from '../../protocol/routeContext';
import { type Account, Accounts } from '../../state/accounts';
import {
  type CodeChannel,
  type CodeCheck,
  type SentCode,
  VerificationCodes,
} from '../../state/verificationCodes';

// What every flow of the "usercenter" service shares. Business failures answer the service's codes
// "_S000001" … "_S000037" as the message, which the app maps to its own texts. Every login-type call binds the
// caller's token to the user it signs in; no answer carries password material.

export function fail(code: string, errorCode = 400): never {
  throw new RouteError(errorCode, code);
}

export const accounts = (ctx: RouteContext) => Accounts.of(ctx.world, ctx.fixtures.users);
export const codes = (ctx: RouteContext) => VerificationCodes.of(ctx.world);

/** The signed-in caller's account; a token bound to nobody is refused. */
export function me(ctx: RouteContext): Account {
  requireUser(ctx);
  return accounts(ctx).get(ctx.userId!) ?? fail('_S000003', 401);
}

/** "ab*****@host": the first two characters, stars, then everything from the "@". */
export function emailHide(email: string): string {
  const at = email.indexOf('@');
  return at < 0 || email.length < 2 ? email : `${email.slice(0, 2)}*****${email.slice(at)}`;
}

export const authStatusOf = (a: Account) => a.authStatus ?? [0, 1, 4][a.verifyLevel] ?? 0;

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
export function signedIn(ctx: RouteContext, a: Account): Record<string, unknown> {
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

export function passCode(
  ctx: RouteContext,
  sent: SentCode | undefined,
  typed: string,
  target: string,
): SentCode {
  const result = codes(ctx).check(sent, typed, target);
  if (result !== 'ok') fail(codeFailure[result]);
  return sent!;
}

/** The request id's code for the target, checked now or earlier (a validated code may be presented again). */
export function validatedCode(ctx: RouteContext, requestId: string, typed: string, target: string): SentCode {
  const sent = codes(ctx).get(requestId);
  if (sent?.validated && sent.target === target && sent.triesLeft > 0 && sent.code === typed.trim())
    return sent;
  return passCode(ctx, sent, typed, target);
}

export const phoneFormat = /^\d{5,20}$/;
export const emailFormat = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const passwordFormat = /^[^\s\u4e00-\u9fff]{6,20}$/;

export function checkPassword(password: string): void {
  if (!passwordFormat.test(password)) fail('_S000033');
}

/** A route-filtered answer: the app reads "success" and "message" itself. */
export const answer = (success: boolean, message = '', data: unknown = null) =>
  new RawEnvelope({ errorCode: 200, success, message: success ? message || 'success' : message, data });

/** Runs a handler and turns its business refusal into a route-filtered answer. */
export function routeFiltered(run: () => unknown): unknown {
  try {
    const data = run();
    return answer(true, '', data ?? null);
  } catch (e) {
    if (e instanceof RouteError && e.errorCode === 400) return answer(false, e.message);
    throw e;
  }
}

const channelNames: Record<CodeChannel, string> = { sms: 'text-message', voice: 'voice', email: 'e-mail' };

/**
 * Sends a code. The demo has no text-message or mail service, so the code a visitor would receive is printed on
 * the server's console, and only there: never in an answer.
 */
export function sendTo(
  ctx: RouteContext,
  channel: CodeChannel,
  target: string,
  businessType: number,
): SentCode {
  const book = codes(ctx);
  if (!book.maySend(target)) fail('_S000030');
  const sent = book.send(channel, target, businessType);
  console.log(`[demo] ${channelNames[channel]} code for ${target}: ${sent.code} (valid 10 minutes)`);
  return sent;
}

/** A social account id must be given: an empty one would match every unbound account. */
export const socialId = (ctx: RouteContext, name: string) =>
  optionalTextParam(ctx, name)?.trim() || fail('_S000003');
