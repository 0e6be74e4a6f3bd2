import { textParam } from '../../protocol/params';
import { defineRoutes } from '../../protocol/routeRegistry';
import { passwordMatches } from '../../state/accounts';
import { emailTarget, phoneTarget } from '../../state/verificationCodes';
import { accounts, checkPassword, codes, fail, me, routeFiltered } from './shared';

// A password's strength check, its reset by a checked code and its change by the old one.
export default defineRoutes({
  usercenter$newusercentergetrepeatphonepasswordverifyv2: (ctx) =>
    routeFiltered(() => {
      const password = textParam(ctx, 'passWord');
      const phone = textParam(ctx, 'phone');
      checkPassword(password);
      // Too weak for this phone: the number itself, or one of its halves, in the password.
      if (phone.length >= 4 && password.includes(phone.slice(-4))) fail('_S000033');
    }),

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
      // A new password ends every session of the old one.
      ctx.endSessions(a.userId);
    }),

  usercenter$tessarymodifypassbyold: (ctx) => {
    const a = me(ctx);
    if (!passwordMatches(a.password, textParam(ctx, 'opwd'))) fail('_S000019');
    const npwd = textParam(ctx, 'npwd');
    checkPassword(npwd);
    accounts(ctx).update(a.userId, { password: npwd });
    ctx.endSessions(a.userId);
    return true;
  },
});
