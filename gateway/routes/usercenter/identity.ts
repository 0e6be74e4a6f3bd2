import { intParam, textParam } from '../../protocol/params';
import { defineRoutes } from '../../protocol/routeRegistry';
import { IdentityChecks } from '../../state/identityChecks';
import { pictureFormat } from '../../state/uploads';
import { accounts, authStatusOf, fail, me, routeFiltered } from './shared';

/**
 * What a document number of each type can look like once its spaces, hyphens and brackets are gone: an ID card
 * is mostly digits with a letter or two at its ends (18 for a resident card, 9 for an NRIC), a passport 6 to 9
 * letters and digits, a driving licence or another document 6 to 20. Every one holds digits.
 */
const documentFormats: Record<number, RegExp> = {
  1: /^[A-Z]{0,2}\d{6,17}[A-Z0-9]?$/,
  2: /^[A-Z0-9]{6,9}$/,
  3: /^[A-Z0-9]{6,20}$/,
  4: /^[A-Z0-9]{6,20}$/,
};

export function plausibleDocumentNumber(certificationType: number, number: string): boolean {
  const bare = number.replace(/[\s\-()/.]/g, '').toUpperCase();
  return documentFormats[certificationType]?.test(bare) === true && /\d/.test(bare);
}

// The identity check: the basic record, the document photo and what the user is shown of both.
export default defineRoutes({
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

  usercenter$certificationv2: (ctx) =>
    routeFiltered(() => {
      const a = me(ctx);
      const first = textParam(ctx, 'first').trim();
      const last = textParam(ctx, 'last').trim();
      const number = textParam(ctx, 'number').trim();
      if (!first || !last || !number || !/^\d{2,4}$/.test(textParam(ctx, 'countryCode'))) fail('_S000037');
      const certificationType = intParam(ctx, 'certificationType');
      if (!plausibleDocumentNumber(certificationType, number)) fail('_S000037');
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
});
