import { textParam } from '../../protocol/params';
import { defineRoutes } from '../../protocol/routeRegistry';
import { QrTokens } from '../../state/signInTokens';
import { fail, me } from './shared';

// The web version's sign-in by a QR code the signed-in app scans and approves.
export default defineRoutes({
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
});
