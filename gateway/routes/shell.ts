import { intParam, textParam } from '../protocol/params';
import type { RouteContext } from '../protocol/routeContext';
import { defineRoutes } from '../protocol/routeRegistry';

// The home requests that the app fires at start (its warm-up): entries, advertisement slots, surveys and
// index categories; the two home ranking lists are served by rankings.ts, the headline categories by news.ts.
// The home area may move a route to its own file when it takes it over (a route may be served by one file only).

const entries = [
  ['90000001', '7x24'],
  ['70000001', 'News'],
  ['10000001', 'Top brokers'],
  ['20000001', 'Forex'],
  ['30000001', 'Stocks'],
  ['50000001', 'Beginners'],
  ['80000001', 'Field surveys'],
  ['60000001', 'Indices'],
  ['11000001', 'All'],
] as const;

const quoteTypes = [
  { typeId: 1, typeName: 'World' },
  { typeId: 2, typeName: 'Asia-Pacific' },
  { typeId: 3, typeName: 'Europe' },
  { typeId: 4, typeName: 'Americas' },
];

const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export default defineRoutes({
  quarnel$appentry: (ctx) => ({
    items: entries.map(([code, name]) => ({ code, name, icon: ctx.url(`/pics/logo/entry-${code}.svg`) })),
  }),

  hvad$advertisementv2: (ctx) => {
    const type = intParam(ctx, 'type', 1001);
    const lang = textParam(ctx, 'lang');
    return ctx.fixtures.ads
      .filter((ad) => ad.position === type)
      .sort((a, b) => a.sort - b.sort)
      .map((ad) => {
        // Broker ads open the broker page (jump 1, the broker's code), the others a web page (jump 2).
        const toBroker = ad.jumpType === 1;
        const code = toBroker ? (new URL(ad.target, 'http://x').searchParams.get('code') ?? '') : '';
        return {
          interval: 5,
          tar: '',
          IsLCS: '0',
          adid: ad.id,
          code,
          icode: '',
          order: ad.sort,
          adt: 1,
          jump: toBroker ? 1 : 2,
          imt: 1,
          ptn: intParam(ctx, 'ptn'),
          apt: 1,
          fixed: false,
          name: ad.title,
          effectived_at: day(ctx.fixtures.anchor - 30 * 86_400_000),
          expired_at: day(ctx.fixtures.anchor + 30 * 86_400_000),
          fst: '',
          fet: '',
          cc: textParam(ctx, 'countryCode'),
          country: textParam(ctx, 'country'),
          language: lang,
          languageApp: lang,
          region: '',
          weight: 1,
          color: '#326EFA',
          slogan: ad.title,
          url: toBroker ? '' : ad.target,
          image: ctx.url(ad.image),
          ActivityType: ad.jumpType,
          DealerAdTag: '',
          FilePath: '',
          aggInfo: '',
        };
      });
  },

  quarnelsurvey$evaluatesurvey: (ctx) => surveys(ctx, intParam(ctx, 'size', 10, { min: 0 })),

  quarnelsurvey$indexrandom: (ctx) => surveys(ctx, intParam(ctx, 'count', 10, { min: 0 })),

  brustinfoapi$quotetype: () => ({ typeInfo: quoteTypes }),
});

function surveys(ctx: RouteContext, count: number) {
  return ctx.fixtures.surveys.slice(0, count).map((s) => {
    const broker = ctx.fixtures.broker(s.brokerCode);
    return {
      sid: s.id,
      code: s.brokerCode,
      evaluate: s.result === 1 ? 'Verified' : s.result === 2 ? 'Caution' : '',
      type: 1,
      evaluatecolor: s.result === 1 ? '#2E9987' : '#E66112',
      level: s.result,
      date: day(s.time),
      zelk_timestamp: s.time,
      craeteddate: day(s.time),
      cover: ctx.url(s.images[0] ?? `/pics/banner/survey-${s.id}.svg`),
      flag: ctx.url(`/pics/logo/flag-${s.country}.svg`),
      vr: '',
      vcc: '',
      country: s.country,
      title: s.title,
      summary: s.summary,
      isexhibition: false,
      aggInfo: { code: broker?.code ?? '', countryCode: s.country },
    };
  });
}
