import { reviewBook } from '../fixtures/reviewBook';
import { RawEnvelope, routeOk } from '../protocol/envelope';
import { requireUser } from '../protocol/routeContext';
import { defineRoutes } from '../protocol/routeRegistry';
import { likedArticlesOf } from './news';
import { postedOf } from './reviews';

// The Mine tab's review and like counters. The favourite and history counters are the Mine records' route;
// the update check is the Home area's, the QR sign-in steps and the account deletion the user center's.

export default defineRoutes({
  // The route's whole envelope; both counts as text, as the service sends them.
  usercenter$getstockusergradecountorapplaudcount: (ctx) => {
    const user = requireUser(ctx);
    const book = reviewBook(ctx.fixtures);
    const own =
      postedOf(ctx.world).filter((r) => r.userId === user.userId).length +
      ctx.fixtures.brokers.reduce(
        (n, b) => n + book.byBroker(b.code).filter((r) => r.userId === user.userId).length,
        0,
      );
    const likes = user.likes.size + likedArticlesOf(ctx.world, user.userId).size;
    return new RawEnvelope(routeOk({ applaudCount: String(likes), commentGradeCount: String(own) }));
  },
});
