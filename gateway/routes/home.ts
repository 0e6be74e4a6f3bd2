import { contentLang, contentLangOf, say, type Texts } from '../fixtures/contentLang';
import { homeQuoteRows, quoteAt, quoteTypeNames } from '../fixtures/homeQuotes';
import { inCallerLanguage } from '../fixtures/l10n';
import { rankingCategories } from '../fixtures/rankingLists';
import { adWords, appDownloadUrl } from '../pictures/banners';
import { inLang } from '../pictures/draw';
import { intParam, textParam } from '../protocol/params';
import type { RouteContext } from '../protocol/routeContext';
import { defineRoutes } from '../protocol/routeRegistry';
import type { World } from '../state/world';
import { ControlError, defineControls } from '../testmode/controls';
import { surveyWire } from '../wire/survey';

// The home feed's routes: app entries (home and all services), advertisement slots, random surveys, index
// categories and quotes, and the update check. The two home ranking lists are served by rankings.ts, the
// headline categories and lists by news.ts.

type Words = Texts;

/** A ranking category's entry tile is named as its ranking tab is. */
const categoryWords = (key: string): Words => {
  const found = rankingCategories.find((c) => c.key === key);
  if (!found) throw new Error(`no ranking category ${key}`);
  return found.words;
};

const entryWords: Array<[string, Words]> = [
  [
    '90000001',
    {
      en: '7x24',
      hans: '7x24',
      th: 'ข่าว 24 ชม.',
      vi: 'Tin 24/7',
      id: 'Kilat 24/7',
      ja: '24時間速報',
      fil: 'Balita 24/7',
    },
  ],
  [
    '70000001',
    { en: 'News', hans: '资讯', th: 'ข่าว', vi: 'Tin tức', id: 'Berita', ja: 'ニュース', fil: 'Balita' },
  ],
  ['10000001', categoryWords('10000001')],
  ['20000001', categoryWords('20000001')],
  ['30000001', categoryWords('30000001')],
  ['50000001', categoryWords('50000001')],
  [
    '80000001',
    {
      en: 'Field surveys',
      hans: '实地勘察',
      th: 'ตรวจสถานที่',
      vi: 'Khảo sát',
      id: 'Survei lapangan',
      ja: '現地調査',
      fil: 'Survey sa lugar',
    },
  ],
  [
    '60000001',
    { en: 'Indices', hans: '全球指数', th: 'ดัชนี', vi: 'Chỉ số', id: 'Indeks', ja: '指数', fil: 'Mga index' },
  ],
  [
    '11000001',
    { en: 'All', hans: '全部', th: 'ทั้งหมด', vi: 'Tất cả', id: 'Semua', ja: 'すべて', fil: 'Lahat' },
  ],
];

/** The all-services page's entries: every code the app acts on, the "all" entry left out. */
const allEntryCodes = [
  '10000001',
  '50000001',
  '20000001',
  '30000001',
  '40000001',
  '90000001',
  '70000001',
  '80000001',
  '60000001',
];
const extraWords: Record<string, Words> = {
  '40000001': {
    en: 'Crypto',
    hans: '加密榜',
    th: 'คริปโต',
    vi: 'Tiền mã hóa',
    id: 'Kripto',
    ja: '暗号資産',
    fil: 'Crypto',
  },
};

function entry(ctx: RouteContext, code: string) {
  const words = entryWords.find(([c]) => c === code)?.[1] ?? extraWords[code];
  // The icon is drawn from the English name, so it reads the same in every language.
  const icon = ctx.url(`/pics/icon/${encodeURIComponent(words?.en ?? code)}.svg`);
  return { code, name: words ? say(words, contentLang(ctx)) : code, icon };
}

const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** How often each quote type was asked for in this world: every answer moves the prices one step on. */
function nextTick(world: World, typeId: number): number {
  const ticks = world.store('home.quoteTicks', () => new Map<number, number>());
  const tick = ticks.get(typeId) ?? 0;
  ticks.set(typeId, tick + 1);
  return tick;
}

export type UpdateAnswer = 'none' | 'optional' | 'compulsory';

const updateAnswers: Record<UpdateAnswer, Record<string, unknown>> = {
  none: {
    is_upgrade: false,
    version: '1.0.1',
    message: '',
    compulsory_type: 0,
    upgrade_link: '',
    remind_time_second: 86_400,
  },
  optional: {
    is_upgrade: true,
    version: '1.1.0',
    message: 'Faster start-up and a new market index page.',
    compulsory_type: 0,
    upgrade_link: appDownloadUrl,
    remind_time_second: 86_400,
  },
  compulsory: {
    is_upgrade: true,
    version: '2.0.0',
    message: 'This version is required to keep using the app.',
    compulsory_type: 1,
    upgrade_link: appDownloadUrl,
    remind_time_second: 0,
  },
};

const updateSlot = (world: World) => world.store('home.update', () => ({ answer: 'none' as UpdateAnswer }));

export default defineRoutes(
  inCallerLanguage({
    quarnel$appentry: (ctx) => ({ items: entryWords.map(([code]) => entry(ctx, code)) }),

    quarnel$allentry: (ctx) => ({
      all_entry: [{ name: 'All', items: allEntryCodes.map((code) => entry(ctx, code)) }],
    }),

    hvad$advertisementv2: (ctx) => {
      const type = intParam(ctx, 'type', 1001);
      const lang = textParam(ctx, 'lang');
      const lang3 = contentLangOf(ctx.headers.languageCode || lang);
      return ctx.fixtures.ads
        .filter((ad) => ad.position === type)
        .sort((a, b) => a.sort - b.sort)
        .map((ad) => {
          // Broker ads open the broker page (jump 1, the broker's code), the others a web page (jump 2).
          const toBroker = ad.jumpType === 1;
          const words = adWords[ad.id];
          const adTitle = words ? say(words.headline, lang3) : ad.title;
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
            name: adTitle,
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
            slogan: adTitle,
            url: toBroker ? '' : ad.target,
            // The banner carries its headline in the caller's language (see pictures/banners.ts).
            image: ctx.url(inLang(ad.image, lang3)),
            ActivityType: ad.jumpType,
            DealerAdTag: '',
            FilePath: '',
            aggInfo: '',
          };
        });
    },

    // The strip's covers are small: text-free pictures in place of the surveys' banners. Beside the flag of
    // the country visited, the card names the broker visited: a country alone says nothing of the survey.
    quarnelsurvey$indexrandom: (ctx) =>
      surveyWire(ctx, intParam(ctx, 'count', 10, { min: 0 })).map((s) => ({
        ...s,
        cover: ctx.url(`/pics/scene/survey-${s.sid}.svg`),
        country: ctx.fixtures.broker(s.code)?.shortName ?? s.country,
      })),

    brustinfoapi$quotetype: (ctx) => {
      const names = quoteTypeNames[contentLangOf(textParam(ctx, 'languageCode', ctx.headers.languageCode))];
      return { typeInfo: names.map((typeName, i) => ({ typeId: i + 1, typeName })) };
    },

    brustinfoapi$quote: (ctx) => {
      const typeId = intParam(ctx, 'typeId', 1);
      const tick = nextTick(ctx.world, typeId);
      const quote = homeQuoteRows
        .filter((row) => row.types.includes(typeId))
        .map((row) => quoteAt(row, tick, ctx.fixtures.anchor, ctx.url(`/pics/logo/${row.name}.svg`)));
      return { quote };
    },

    quarnel$appcheckversion: (ctx) => updateAnswers[updateSlot(ctx.world).answer],
  }),
);

/** Test mode only: which answer the update check gives in this test's world (none until set). */
export const controls = defineControls({
  // POST /__demo/home/update {"answer":"optional"}
  'POST update': (c) => {
    const answer = textParam(c, 'answer');
    if (!(answer in updateAnswers)) throw new ControlError(400, 'answer: none, optional or compulsory');
    updateSlot(c.world).answer = answer as UpdateAnswer;
    return { answer };
  },
  'GET update': (c) => ({ answer: updateSlot(c.world).answer }),
});
