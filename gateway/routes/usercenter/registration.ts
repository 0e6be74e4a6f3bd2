/*
 * Opens accounts from a phone, an e-mail or a social id, and joins a missing contact or social id
 * to an account that exists. The three registrations share one path: uniqueness checks, password
 * rule, phone code, nickname, then the new account, and its record is answered by signing the
 * caller in. The joining handlers instead prove a contact with the latest code sent to it, and
 * only then change the account. A refusal is thrown by fail, so whatever stands below a failed
 * check does not run.
 */
import { intParam, optionalTextParam, textParam } from '../../protocol/params';
import type { RouteContext } from '../../protocol/routeContext';
import { defineRoutes } from '../../protocol/routeRegistry';
import { emailTarget, phoneTarget } from '../../state/verificationCodes';
import {
  accounts,
  checkPassword,
  codes,
  emailFormat,
  fail,
  passCode,
  signedIn,
  socialId,
  validatedCode,
} from './shared';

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
  // Checked before the code, so a password outside the rule is refused without the typed code
  // being tried.
  checkPassword(f.password);
  // A phone joins the account with its text-message code, unless the user skipped that step; outside "0086" the
  // app registers a number without an account by no code at all (a code, when one was sent, is still checked).
  const coded = f.phone !== '' && !f.isSkip && (f.areaCode === '0086' || f.requestId !== '');
  // With "0086", a phone and isSkip 0 the code is required; with another area code and an empty
  // requestId this is passed over and the account starts with isPhoneConfirmed false. A code
  // already validated for this phone is accepted again here.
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
  // Spent only once the account exists: a taken nickname, refused above, leaves the code usable
  // for the next try.
  const sent = codes(ctx).get(f.requestId);
  if (sent) codes(ctx).spend(sent);
  return signedIn(ctx, account);
}

// Registering by phone, e-mail or a social account, and joining a second contact to an existing account.
export default defineRoutes({
  usercenter$newusercenterphoneregisterv2: (ctx) => register(ctx, false),
  usercenter$newusercenteremailregisterv2: (ctx) => register(ctx, true),

  usercenter$newusercenterthridregisterv2: (ctx) => {
    // Read before registering, so a missing id is refused while no account has been made yet.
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
    // The e-mail wins when both contacts are given, and the branch below asks for the code of that
    // same contact. Since fail returns never, the account is known to exist from here on.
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
    // An undefined password leaves the old one in place. An empty one still goes to the check,
    // which wants 6 to 20 characters, and is refused.
    if (password !== undefined) checkPassword(password);
    accounts(ctx).update(a.userId, {
      areaCode,
      phone,
      isEmailConfirmed: true,
      ...(password ? { password } : {}),
    });
    return signedIn(ctx, a);
  },
});
