import { optionalTextParam, textParam } from '../../protocol/params';
import { Accounts } from '../../state/accounts';
import { QrTokens, UnionTokens } from '../../state/signInTokens';
import { emailTarget, PictureCodes, VerificationCodes } from '../../state/verificationCodes';
import { ControlError, defineControls } from '../../testmode/controls';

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
