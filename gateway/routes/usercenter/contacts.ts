/*
 * Checks the newest code sent to a phone or e-mail address and, only once passCode has accepted
 * it, writes to the account. A refusal at any step therefore leaves the account as it was.
 */
import { textParam } from '../../protocol/params';
import { defineRoutes } from '../../protocol/routeRegistry';
import { emailTarget, phoneTarget } from '../../state/verificationCodes';
import { accounts, codes, fail, me, passCode } from './shared';

// Confirming or changing the e-mail and phone of an account with the code sent there.
export default defineRoutes({
  usercenter$tessarycomfirmemailbycode: (ctx) => {
    const email = textParam(ctx, 'email').trim();
    const target = emailTarget(email);
    passCode(ctx, codes(ctx).latest(target), textParam(ctx, 'code'), target);
    // Without a signed-in user the code is still checked, but no account is changed.
    if (ctx.userId) {
      const other = accounts(ctx).find(email);
      // The user's own account may turn up here, which is a plain confirmation; only another
      // account holding the address is refused.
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
    // The code must have gone to the new number, not to the one still stored on the account.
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
});
