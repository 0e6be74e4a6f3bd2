import { defineRoutes } from '../../protocol/routeRegistry';
import { IdentityChecks } from '../../state/identityChecks';
import { accounts, me } from './shared';

// Cancelling the account: it goes with its identity record, and the caller is signed out.
export default defineRoutes({
  usercenter$logout: (ctx) => {
    const a = me(ctx);
    accounts(ctx).cancel(a.userId);
    IdentityChecks.of(ctx.world).forget(a.userId);
    // Every session of the account ends, this one's included (while its token is still bound to the user).
    ctx.endSessions(a.userId);
    ctx.signOut();
    return 'Your account has been cancelled. Its data will be deleted within 15 days.';
  },
});
