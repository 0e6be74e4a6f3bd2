/*
 * Finds the account that a password, a text-message code, a social id or a sister app's token
 * stands for, and hands it to signedIn, which refuses a disabled account before binding the
 * caller's token. The getuserv5 route answers the same record for a caller who is already signed
 * in.
 */
import { intParam, textParam } from '../../protocol/params';
import { defineRoutes } from '../../protocol/routeRegistry';
import { CaptchaChallenges, UnionTokens } from '../../state/signInTokens';
import { phoneTarget } from '../../state/verificationCodes';
import { accounts, codes, fail, me, passCode, signedIn, socialId, userWire } from './shared';

// Signing in: by password, by a text-message code, by a social account or by a sister app's token.
export default defineRoutes({
  usercenter$geetestregister: (ctx) => ({
    challenge: CaptchaChallenges.of(ctx.world).issue(),
    gt: 'demo-captcha',
    new_captcha: true,
    success: 1,
    enabled: true,
  }),

  usercenter$newusercenterloginv2: (ctx) => {
    const a = accounts(ctx).signIn(textParam(ctx, 'account'), textParam(ctx, 'password'));
    return signedIn(ctx, a ?? fail('_S000001'));
  },

  usercenter$newusercenterphonequickloginv2: (ctx) => {
    const areaCode = textParam(ctx, 'areaCode');
    const phone = textParam(ctx, 'phone');
    const target = phoneTarget(areaCode, phone);
    const sent = codes(ctx).get(textParam(ctx, 'requestId'));
    // A code sent for another purpose is refused even when its digits are right. An undefined one
    // goes on to passCode, which picks the refusal.
    if (sent && sent.businessType !== 1) fail('_S000029');
    const passed = passCode(ctx, sent, textParam(ctx, 'msgCode'), target);
    const a = accounts(ctx).find(phone, areaCode) ?? fail('_S000015');
    // Spent after the lookup, so a phone without an account does not use up its code.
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
});
