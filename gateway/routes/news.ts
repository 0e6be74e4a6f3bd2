import { say } from '../fixtures/contentLang';
import { inCallerLanguage } from '../fixtures/l10n';
import {
  flashCategoryCode,
  langOf,
  listPicture,
  type NewsArticle,
  newsBook,
  newsTabCategories,
} from '../fixtures/newsBook';
import { inLang, pictureLangOf } from '../pictures/draw';
import { RouteError } from '../protocol/envelope';
import { intParam, textParam } from '../protocol/params';
import { type RouteContext, requireUser } from '../protocol/routeContext';
import { defineRoutes } from '../protocol/routeRegistry';
import type { World } from '../state/world';
import { defineControls } from '../testmode/controls';
import { articleInfo, articleLikes, headlineItem } from '../wire/article';

// The News tab: categories, article lists paged from a "lasttime", 7x24 flash news by cursor, the flash
// share pictures, articles and their likes per user; and the home headline categories, which share the
// News tab's article category codes.

/** Who likes which article in one world: article code → user ids. */
const likersOf = (world: World) => world.store('news.likers', () => new Map<string, Set<string>>());

/** The articles a user liked in one world, with the time of the like (newest last). */
export const likedArticlesOf = (world: World, userId: string) =>
  world.user(userId).bag('news.likedArticles', () => new Map<string, number>());

/** Categories a test has emptied in one world, to see the list's empty state. */
const emptiedOf = (world: World) => world.store('news.emptied', () => new Set<string>());

const pageSize = 20;

/** "2026-01-01 08:30:00.123Z" (the app's UTC text), or now when it does not read as a time. */
function readLastTime(text: string): number {
  const ms = Date.parse(text.trim().replace(' ', 'T'));
  return Number.isNaN(ms) ? Date.now() : ms;
}

function listPictures(ctx: RouteContext, article: NewsArticle) {
  const pic = (k: number) => ({
    imgurl: ctx.url(listPicture(article, k)),
    width: '690',
    height: '388',
    issmallimg: false,
  });
  switch (article.layout) {
    case 0:
      return [];
    case 'small':
      return [{ ...pic(1), width: '180', height: '108', issmallimg: true }];
    default:
      return Array.from({ length: article.layout }, (_, k) => pic(k + 1));
  }
}

function likeState(ctx: RouteContext, article: NewsArticle, userId: string | null) {
  const likers = likersOf(ctx.world).get(article.code);
  return articleLikes(
    article,
    userId,
    article.likes + (likers?.size ?? 0),
    userId !== null && (likers?.has(userId) ?? false),
  );
}

function findArticle(ctx: RouteContext, code: string): NewsArticle {
  const article = newsBook(ctx.fixtures).article(code);
  if (!article) throw new RouteError(404, 'no such article');
  return article;
}

const categoryWords = (ctx: RouteContext) => langOf(textParam(ctx, 'languageCode', ctx.headers.languageCode));

export default defineRoutes(
  inCallerLanguage({
    quarnelarticle$articlecategory: (ctx) => {
      const lang = categoryWords(ctx);
      return newsTabCategories.map((c) => ({ name: say(c.words, lang), code: c.code }));
    },

    quarnelarticle$articleindexcategory: (ctx) => {
      const lang = categoryWords(ctx);
      return newsTabCategories
        .filter(
          (c) => c.code !== flashCategoryCode && newsBook(ctx.fixtures).listed(c.code, Date.now()).length > 0,
        )
        .map((c) => ({ name: say(c.words, lang), code: c.code }));
    },

    quarnelarticle$getlist: (ctx) => {
      const code = textParam(ctx, 'code');
      const at = readLastTime(textParam(ctx, 'lasttime'));
      const page = intParam(ctx, 'pageindex', 1, { min: 1 });
      const size = intParam(ctx, 'pagesize', pageSize, { min: 1, max: 50 });
      const language = textParam(ctx, 'languageCode', ctx.headers.languageCode) || 'en';
      const listed = emptiedOf(ctx.world).has(code) ? [] : newsBook(ctx.fixtures).listed(code, at);
      const items = listed.slice((page - 1) * size, page * size).map((a) => ({
        ...headlineItem(ctx, a, language),
        bannerdetails: listPictures(ctx, a),
      }));
      return { items, total: listed.length };
    },

    quarnelflash$zelkflashstock: (ctx) => {
      const start = intParam(ctx, 'startTime', Math.floor(Date.now() / 1000), { min: 0 });
      const num = intParam(ctx, 'num', pageSize, { min: 1, max: 50 });
      if (textParam(ctx, 'direct', 'down') !== 'down') throw new RouteError(400, 'only "down" is served');
      return newsBook(ctx.fixtures)
        .flashes(start * 1000)
        .slice(0, num)
        .map((f) => ({
          newsId: Number(f.id.slice(1)),
          newsTime: Math.floor(f.time / 1000),
          newsTitle: f.tags[0] ?? '',
          newsDescription: f.content,
          newType: f.importance === 2 ? 'important' : 'normal',
        }));
    },

    quarnelflash$zelkflashgetstockshareimg: (ctx) => ({
      id: 1,
      AdTopLink: ctx.url(inLang('/pics/banner/poster-top.svg', pictureLangOf(ctx.headers.languageCode))),
      AdBottomLink: ctx.url(
        inLang('/pics/banner/poster-bottom.svg', pictureLangOf(ctx.headers.languageCode)),
      ),
    }),

    quarnelarticle$articleinfo: (ctx) => {
      const article = findArticle(ctx, textParam(ctx, 'code'));
      const info = articleInfo(ctx, article, textParam(ctx, 'languageCode', 'en'));
      return { ...info, content: article.content.replaceAll('src="/pics/', `src="${ctx.url('/pics/')}`) };
    },

    quarnelarticle$userarticlelikesinfo: (ctx) =>
      likeState(ctx, findArticle(ctx, textParam(ctx, 'articleCode')), ctx.userId),

    // Toggles: a like of a liked article takes it back.
    quarnelarticle$articlelikes: (ctx) => {
      const user = requireUser(ctx);
      const article = findArticle(ctx, textParam(ctx, 'articleCode'));
      const likers = likersOf(ctx.world);
      const set = likers.get(article.code) ?? new Set<string>();
      likers.set(article.code, set);
      const liked = likedArticlesOf(ctx.world, user.userId);
      if (set.has(user.userId)) {
        set.delete(user.userId);
        liked.delete(article.code);
      } else {
        set.add(user.userId);
        liked.set(article.code, Date.now());
      }
      return likeState(ctx, article, user.userId);
    },
  }),
);

/** Test mode only: a category answered with no articles, as a category with nothing in it yet. */
export const controls = defineControls({
  // POST /__demo/news/empty-category { code }
  'POST empty-category': (c) => {
    emptiedOf(c.world).add(textParam(c, 'code'));
    return {};
  },
});
