/*
 * Turns a phone or an e-mail address into a target key, files each sent code under it, and finds
 * the newest code by the same key when one is checked. Sending and checking must therefore build
 * the key alike. A text message or voice call also needs a picture code or a solved captcha first.
 * Routes wrapped in routeFiltered report a refusal in their answer, while the others throw it.
 */
import { digitsPng } from '../../pictures/digitPng';
import { intParam, optionalTextParam, textParam } from '../../protocol/params';
import { defineRoutes } from '../../protocol/routeRegistry';
import { CaptchaChallenges } from '../../state/signInTokens';
import { emailTarget, PictureCodes, phoneTarget } from '../../state/verificationCodes';
import {
  accounts,
  codes,
  emailFormat,
  emailHide,
  fail,
  me,
  passCode,
  phoneFormat,
  routeFiltered,
  sendTo,
} from './shared';

// Sending and checking the text-message, voice, e-mail and picture codes, and the "is this taken" look-ups
// that come before them.
export default defineRoutes({
  usercenter$sendcodev3: (ctx) => {
    const areaCode = textParam(ctx, 'areaCode').trim();
    const phone = textParam(ctx, 'phone').trim();
    const business = intParam(ctx, 'smsBusinessType');
    const msgType = intParam(ctx, 'msgType');
    if (!phoneFormat.test(phone) || !/^\d{2,6}$/.test(areaCode)) fail('_S000031');
    const target = phoneTarget(areaCode, phone);
    const graphCode = optionalTextParam(ctx, 'graphCode');
    // A graphCode that is present, even a wrong one, decides the check: the captcha is not tried
    // as a second chance. Whichever passes is used up here, so a refusal further down costs the
    // caller a new one.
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
    // Purposes 1 and 6 need a phone that has an account, 2 and 5 one that has none.
    if ((business === 1 || business === 6) && !owner) fail('_S000015');
    if ((business === 2 || business === 5) && owner) fail('_S000007');
    // Purpose 4 needs a signed-in caller and goes only to the phone and area code stored on that
    // account.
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
    // The height is read under the name "heigth", as callers send it; under any other spelling it
    // would fall back to 40.
    const png = digitsPng(code, intParam(ctx, 'width', 120), intParam(ctx, 'heigth', 40));
    return `data:image/png;base64,${png.toString('base64')}`;
  },

  usercenter$newusercenterphoneisregisterv2: (ctx) => {
    const a = accounts(ctx).find(textParam(ctx, 'phonenumber'), textParam(ctx, 'areaCode'));
    return { isregister: a !== undefined, email: a?.email ? emailHide(a.email) : '' };
  },

  usercenter$newusercenteremailisexistv2: (ctx) => accounts(ctx).find(textParam(ctx, 'email')) !== undefined,

  usercenter$newvalidatecodev2: (ctx) =>
    routeFiltered(() => {
      // The request carries no request id, so the newest code sent to this phone is the one that
      // counts.
      const target = phoneTarget(textParam(ctx, 'AreaCode'), textParam(ctx, 'PhoneNumber'));
      passCode(ctx, codes(ctx).latest(target), textParam(ctx, 'Smscode'), target);
    }),

  usercenter$tessaryvalidateemailcode: (ctx) =>
    routeFiltered(() => {
      const target = emailTarget(textParam(ctx, 'Email'));
      const sent = passCode(ctx, codes(ctx).latest(target), textParam(ctx, 'Code'), target);
      return { requestId: sent.requestId };
    }),
});
