import { optionalTextParam, textParam } from '../protocol/params';
import { defineRoutes } from '../protocol/routeRegistry';
import { Accounts } from '../state/accounts';
import { IdentityChecks } from '../state/identityChecks';
import { ControlError, defineControls } from '../testmode/controls';

// The account area's own gateway routes are all of the "usercenter" service, served by usercenter.ts; this file
// adds the test-mode decisions a reviewer would take.
export default defineRoutes({});

/** Test mode only. */
export const controls = defineControls({
  // POST /__demo/account/identity {userId, decision: approve|reject, reason?}: the review of a submitted LV2 photo.
  'POST identity': (c) => {
    const userId = textParam(c, 'userId');
    const decision = textParam(c, 'decision');
    const book = Accounts.of(c.world, c.fixtures.users);
    const a = book.get(userId);
    if (!a) throw new ControlError(404, 'no such user');
    if (a.authStatus !== 2) throw new ControlError(409, 'no photo is under review');
    const checks = IdentityChecks.of(c.world);
    if (decision === 'approve') {
      checks.clearReason(userId);
      book.update(userId, { authStatus: 4, verifyLevel: 2 });
    } else if (decision === 'reject') {
      checks.reject(userId, optionalTextParam(c, 'reason') ?? 'The document photo is not readable.');
      book.update(userId, { authStatus: 3 });
    } else {
      throw new ControlError(400, 'decision must be approve or reject');
    }
    return { authStatus: book.get(userId)?.authStatus };
  },
  // GET /__demo/account/user?userId=…: what the gateway holds of an account (no password material).
  'GET user': (c) => {
    const a = Accounts.of(c.world, c.fixtures.users).get(textParam(c, 'userId'));
    if (!a) throw new ControlError(404, 'no such user');
    const { password: _p, mdp: _m, social, ...rest } = a;
    return { ...rest, social: [...social.keys()] };
  },
});
