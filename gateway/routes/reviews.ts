import { countriesLocalized } from '../fixtures/l10n';
import {
  kindOf,
  localName,
  type ReviewFixture,
  reportReasons,
  reviewBook,
  scoreDimensions,
} from '../fixtures/reviewBook';
import { RouteError } from '../protocol/envelope';
import {
  doubleParam,
  intParam,
  listParam,
  optionalTextParam,
  recordListParam,
  textParam,
} from '../protocol/params';
import { type RouteContext, requireUser } from '../protocol/routeContext';
import { defineRoutes } from '../protocol/routeRegistry';
import { Accounts } from '../state/accounts';
import { pictureFormat, Uploads } from '../state/uploads';
import type { World } from '../state/world';
import { type ReviewView, reviewDetail, reviewListItem } from '../wire/review';

// Broker reviews: the list in five orders, the detail, likes toggled per user, the posting form's dimensions,
// picture uploads, publishing and reports. Posted reviews, likes and reports live in the caller's world.

/** Who likes which review in one world: review id → user ids. */
const likersOf = (world: World) => world.store('reviews.likers', () => new Map<string, Set<string>>());
/** Reviews posted in one world, newest first. */
export const postedOf = (world: World) => world.store('reviews.posted', () => [] as ReviewFixture[]);
/** Reports received in one world, oldest first. */
export const reportsOf = (world: World) =>
  world.store(
    'reviews.reports',
    () => [] as { postsId: string; reasonCode: string; userId: string | null }[],
  );

/** A broker's reviews, the posted ones included, in the server's order for a search and order type. */
export function sortReviews(list: readonly ReviewFixture[], searchType: number, orderByType: number) {
  const byTime = (a: ReviewFixture, b: ReviewFixture) => b.time - a.time || a.id.localeCompare(b.id);
  const dir = orderByType === 1 ? -1 : 1;
  const sorted = [...list];
  if (searchType === 2) sorted.sort((a, b) => dir * (a.time - b.time) || a.id.localeCompare(b.id));
  else if (searchType === 3) sorted.sort((a, b) => dir * (a.stars - b.stars) || byTime(a, b));
  // The default order: the most helpful first (likes), then the newest.
  else sorted.sort((a, b) => b.likes - a.likes || byTime(a, b));
  return sorted;
}

function findReview(ctx: RouteContext, id: string): ReviewFixture | undefined {
  return postedOf(ctx.world).find((r) => r.id === id) ?? reviewBook(ctx.fixtures).get(id);
}

/** What the caller's world adds to a review: its like count and state, and its author's current account. */
function viewOf(ctx: RouteContext, review: ReviewFixture): ReviewView {
  const likers = likersOf(ctx.world).get(review.id);
  return {
    likes: review.likes + (likers?.size ?? 0),
    liked: ctx.userId !== null && (likers?.has(ctx.userId) ?? false),
    author: Accounts.of(ctx.world, ctx.fixtures.users).get(review.userId),
    languageCode: review.languageCode,
  };
}

function listItem(ctx: RouteContext, review: ReviewFixture) {
  const item = reviewListItem(ctx, review, viewOf(ctx, review));
  item.tokenGradeCommentInfo.translateContent = review.translateContent;
  return item;
}

function detailItem(ctx: RouteContext, review: ReviewFixture) {
  const item = reviewDetail(ctx, review, viewOf(ctx, review));
  item.tokenGradeCommentInfo.translateContent = review.translateContent;
  return item;
}

const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;
const maxUploadChars = 12 * 1024 * 1024;
const maxImages = 9;
// The form's limit, counted as the app's counter counts it: UTF-16 units.
const maxContent = 1000;

function decodePicture(ctx: RouteContext) {
  const text = textParam(ctx, 'base64').replace(/\s+/g, '');
  if (!text || text.length > maxUploadChars || !base64Text.test(text))
    throw new RouteError(400, 'base64 is not a picture');
  const bytes = new Uint8Array(Buffer.from(text, 'base64'));
  const format = pictureFormat(bytes);
  if (!format) throw new RouteError(400, 'not a JPEG, PNG, GIF or WebP picture');
  return { bytes, format };
}

/** The images of a publish: at most nine http(s) addresses. */
function imagesOf(ctx: RouteContext): string[] {
  const list = listParam(ctx, 'images');
  if (list.length > maxImages) throw new RouteError(400, `at most ${maxImages} pictures`);
  return list.map((v) => {
    const text = typeof v === 'string' ? v : '';
    if (!/^https?:\/\/[^\s]+$/.test(text)) throw new RouteError(400, 'images must be picture addresses');
    return text;
  });
}

/** One score per dimension of the form, each a whole 1 to 5. */
function scoresOf(ctx: RouteContext): Record<string, number> {
  const out: Record<string, number> = {};
  for (const m of recordListParam(ctx, 'scores')) {
    const code = textParam(m, 'dimensionCode');
    const score = doubleParam(m, 'score', Number.NaN);
    if (!scoreDimensions.some((d) => d.code === code)) throw new RouteError(400, `unknown dimension ${code}`);
    if (!Number.isInteger(score) || score < 1 || score > 5)
      throw new RouteError(400, 'scores are 1 to 5 stars');
    out[code] = score;
  }
  if (scoreDimensions.some((d) => out[d.code] === undefined))
    throw new RouteError(400, 'score every dimension');
  return out;
}

const routes = {
  zelkcommunity$stockgradepagelist: (ctx) => {
    const code = textParam(ctx, 'code');
    const pageIndex = intParam(ctx, 'pageIndex', 1, { min: 1 });
    const pageSize = intParam(ctx, 'pageSize', 20, { min: 1, max: 50 });
    const book = reviewBook(ctx.fixtures);
    const all = [...postedOf(ctx.world).filter((r) => r.brokerCode === code), ...book.byBroker(code)];
    const sorted = sortReviews(all, intParam(ctx, 'searchType', 1), intParam(ctx, 'orderByType', 0));
    const list = sorted.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((r) => listItem(ctx, r));
    // A broker whose reported total is above its list keeps the difference over the reviews posted here.
    const extra = (book.reportedTotal(code) ?? 0) - book.byBroker(code).length;
    const total = all.length + Math.max(0, extra);
    return { list, pageSize, pageIndex, total, showTotal: String(total) };
  },

  zelkcommunity$stockgradedetial: (ctx) => {
    const review = findReview(ctx, textParam(ctx, 'commentGradeId'));
    if (!review) throw new RouteError(404, 'no such review');
    return detailItem(ctx, review);
  },

  // The like toggles: "operateType" 1 is the only kind the app sends, for liking and unliking alike.
  zelkcommunity$gradeapplaudorforward: (ctx) => {
    const user = requireUser(ctx);
    const id = textParam(ctx, 'commentGradeId');
    if (intParam(ctx, 'operateType') !== 1) throw new RouteError(400, 'unknown operateType');
    if (!findReview(ctx, id)) throw new RouteError(404, 'no such review');
    const likers = likersOf(ctx.world);
    const set = likers.get(id) ?? new Set<string>();
    likers.set(id, set);
    const liked = !set.has(user.userId);
    if (liked) {
      set.add(user.userId);
      user.likes.add(id);
    } else {
      set.delete(user.userId);
      user.likes.delete(id);
    }
    return liked;
  },

  zelkcommunity$stockgradepage: (ctx) => ({
    starScore: 0,
    scoreDimensions: scoreDimensions.map((d) => ({
      dimensionCode: d.code,
      dimensionName: localName(d.name, ctx.headers.languageCode),
    })),
    enterpriseName: '',
    enterpriseIcon: '',
  }),

  halvexfabulous$fileimage: (ctx) => {
    requireUser(ctx);
    const { bytes, format } = decodePicture(ctx);
    const file = Uploads.of(ctx.world).put({ bytes, type: format.type }, format.ext);
    const url = ctx.url(`/pics/upload/${file}`);
    return { url, name: file, domain: new URL(url).origin };
  },

  zelkcommunity$pulishstockgrade: (ctx) => {
    const user = requireUser(ctx);
    const code = textParam(ctx, 'code');
    if (!ctx.fixtures.broker(code)) throw new RouteError(404, 'no such broker');
    const content = textParam(ctx, 'content');
    if (!content) throw new RouteError(400, 'the review has no text');
    if (content.length > maxContent) throw new RouteError(400, 'the review text is too long');
    const images = imagesOf(ctx);
    const scores = scoresOf(ctx);
    const values = Object.values(scores);
    const stars = Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;
    const posted = postedOf(ctx.world);
    const kind = kindOf(stars);
    const review: ReviewFixture = {
      id: `P${code}${String(posted.length + 1).padStart(4, '0')}`,
      brokerCode: code,
      userId: user.userId,
      stars,
      scores: { service: scores.D01, fees: scores.D02, platform: scores.D03, withdrawal: scores.D04 },
      kind,
      title: '',
      content,
      images,
      time: Date.now(),
      likes: 0,
      country: ctx.headers.countryCode,
      translateContent: '',
      languageCode: ctx.headers.languageCode,
    };
    posted.unshift(review);
    user.reviews.unshift({ id: review.id, brokerCode: code, time: review.time });
    // The published review: the detail's reviewer and review, with the list's text-valued "aggInfo".
    const { userInfo, tokenGradeCommentInfo } = detailItem(ctx, review);
    return {
      userInfo,
      isOpenGeeTest: false,
      tokenGradeCommentInfo: { ...tokenGradeCommentInfo, aggInfo: '' },
      weekMostList: [] as string[],
      aggInfo: '',
    };
  },

  zelkcommunity$tessaryreportreason: (ctx) =>
    reportReasons.map((r) => ({ code: r.code, name: localName(r.name, ctx.headers.languageCode) })),

  zelkcommunity$tessaryreport: (ctx) => {
    const postsId = textParam(ctx, 'postsId');
    const reasonCode = textParam(ctx, 'reasonCode');
    if (!findReview(ctx, postsId)) throw new RouteError(404, 'no such review');
    if (!reportReasons.some((r) => r.code === reasonCode)) throw new RouteError(400, 'unknown reason');
    reportsOf(ctx.world).push({ postsId, reasonCode, userId: optionalTextParam(ctx, 'userId') ?? null });
    return 'reported';
  },
} satisfies Record<string, (ctx: RouteContext) => unknown>;

// Reviews stay as their writers wrote them; only the country names they carry are in the caller's language.
export default defineRoutes(
  Object.fromEntries(
    Object.entries(routes).map(([name, h]) => [
      name,
      (ctx: RouteContext) => {
        const answer = (h as (c: RouteContext) => unknown)(ctx);
        const lang = ctx.headers.languageCode;
        return answer instanceof Promise
          ? answer.then((a) => countriesLocalized(lang, a))
          : countriesLocalized(lang, answer);
      },
    ]),
  ) as typeof routes,
);
