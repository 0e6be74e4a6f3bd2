/*
 * Issues the token a sister app signs in with, lists the sister apps, and binds, unbinds and lists
 * a user's social accounts. Bindings live in the account's social map, keyed by platform number,
 * which the sign-in by social id searches too.
 */
import { RouteError } from '../../protocol/envelope';
import { intParam, textParam } from '../../protocol/params';
import { defineRoutes } from '../../protocol/routeRegistry';
import { UnionTokens } from '../../state/signInTokens';
import { accounts, answer, fail, me, socialId } from './shared';

/** The sister apps that can sign a user in here (fictional names, their own schemes). */
const sisterApps = [
  ['Halvex', 'mintovimaster://external', 'com.halvex.markets', 0],
  ['Tessary', 'tessarymaster://external', 'com.tessary.wallet', 1],
  ['Pennoly', 'pennoly://external', 'com.pennoly.pay', 2],
  ['Omberly', 'omberly://external', 'com.omberly.group', 3],
  ['Drummel', 'drummelmaster://external', 'com.drummel.trader', 4],
] as const;

/**
 * The numbers are the keys looked up in an account's social map, so changing one makes existing
 * bindings under it show as unbound.
 */
const thirdPlatforms = [
  [352, 'WeChat'],
  [371, 'Facebook'],
  [361, 'Twitter'],
  [381, 'Google'],
  [400, 'Apple'],
  [401, 'Line'],
] as const;

// Sister-app sign-in tokens and the social accounts bound to a user.
export default defineRoutes({
  usercenter$getunionlogintoken: (ctx) => {
    try {
      const a = me(ctx);
      if (textParam(ctx, 'mdp') !== a.mdp) fail('_S000024');
      return answer(true, '', { Token: UnionTokens.of(ctx.world).issue(a.userId) });
    } catch (e) {
      // Unlike routeFiltered, which passes on only refusals with code 400, this also turns the 401
      // of a caller without an account into an ordinary answer.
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
    // One social id belongs to one account. The search does not leave out the caller, so binding
    // the same id twice is refused as well.
    if (accounts(ctx).bySocial(type, openId)) fail('_S000010');
    a.social.set(type, openId);
    return true;
  },

  usercenter$thirdunbind: (ctx) => {
    // Unbinding a platform that was not bound changes nothing and still answers true.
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
