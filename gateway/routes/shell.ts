import { intParam } from '../protocol/params';
import { defineRoutes } from '../protocol/routeRegistry';
import { surveyWire } from '../wire/survey';

// The warm-up's evaluated-surveys request; the other home routes of the warm-up are served by home.ts, the
// two home ranking lists by rankings.ts, the headline categories by news.ts (a route is served by one file only).

export default defineRoutes({
  quarnelsurvey$evaluatesurvey: (ctx) => surveyWire(ctx, intParam(ctx, 'size', 10, { min: 0 })),
});
