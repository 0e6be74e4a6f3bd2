/*
 * Builds each list afresh from codes or ids held in the user's state or the world's stores, looks
 * them up in the fixtures and maps them to wire rows, one page at a time. Much of that state is
 * shared with the broker, news and review routes through store keys and imported helpers, so a key
 * or shape changed here alone would split the data in two. Record codes handed out by the list are
 * what the delete route compares, so both must derive them alike. The list, delete and count
 * routes start with requireUser, while the contact form also takes submissions from signed-out
 * callers. The test-mode controls write straight into the same stores, so filled lists run through
 * the same reading code.
 */
import type { Broker } from '../fixtures/brokers';
import { contentLang, say, type Texts } from '../fixtures/contentLang';
import { newsBook } from '../fixtures/newsBook';
import { type ReviewFixture, reviewBook } from '../fixtures/reviewBook';
import { RawEnvelope, type RouteEnvelope, RouteError, routeOk } from '../protocol/envelope';
import { boolParam, intParam, listParam, recordListParam, textParam } from '../protocol/params';
import { type RouteContext, requireUser } from '../protocol/routeContext';
import { defineRoutes } from '../protocol/routeRegistry';
import { Accounts } from '../state/accounts';
import type { UserState } from '../state/userState';
import type { World } from '../state/world';
import { defineControls } from '../testmode/controls';
import { headlineItem } from '../wire/article';
import { brokerRow } from '../wire/brokerRow';
import { reviewListItem } from '../wire/review';
import { likedArticlesOf } from './news';
import { postedOf } from './reviews';

// The Mine area: the user's favourites and browsing history (fed by the broker page's collect star and
// visits), liked reviews and articles, own reviews, the counters, and the contact form's submissions.

/** The record code of each favourite, kept by the broker page's collect toggle. */
const favouriteCodes = (user: UserState) => user.bag('broker.recordCodes', () => new Map<string, string>());
/**
 * A history code is never stored but rebuilt from the user and broker: user 7 and broker 1001 give
 * V-7-1001. It stays unique as long as the history holds a broker once.
 */
const historyCode = (userId: string, code: string) => `V-${userId}-${code}`;
/**
 * Used when no code was stored for a favourite. The F and V prefixes keep the kinds apart, which
 * the delete route needs because it receives a code without its type.
 */
const favouriteCode = (userId: string, code: string) => `F-${userId}-${code}`;

/** Review likers of one world, as the review routes keep them. */
const reviewLikers = (world: World) => world.store('reviews.likers', () => new Map<string, Set<string>>());

/**
 * One accepted contact message. userId is null when it was sent signed out, code is null when the
 * parameter was null or absent, and time is in epoch milliseconds.
 */
export interface ContactSubmission {
  userId: string | null;
  type: number;
  userName: string;
  code: string | null;
  name: string;
  email: string;
  webSite: string;
  content: string;
  languageCode: string;
  countryCode: string;
  contactWays: { type: number; otherTypeName: string; areaCode: string; contactWay: string }[];
  /**
   * bytes is the decoded size; the picture data itself is not kept.
   */
  attachments: { ext: string; bytes: number }[];
  time: number;
}

/** Submissions received in one world, oldest first. */
export const contactsOf = (world: World) => world.store('mine.contacts', () => [] as ContactSubmission[]);

/**
 * Most fields come from the shared broker row, so a saved broker reads as it does in other lists.
 * The code, color and annotation are taken from the fixture directly, and the tags are reduced to
 * their names.
 */
function savedRow(ctx: RouteContext, broker: Broker, recordCode: string) {
  const row = brokerRow(ctx, broker);
  return {
    record_code: recordCode,
    name: row.name,
    full_name: row.full_name,
    code: broker.code,
    logo: row.logo,
    score: row.score,
    score_show: row.score_show,
    tags: row.tags.map((t) => t.name),
    label: row.label,
    hico: row.hico,
    status: row.status,
    status_name: row.status_name,
    status_bg_color: row.status_bg_color,
    is_vr: row.is_vr,
    vr_code: row.vr_code,
    color: broker.statusColor,
    annotation: broker.statusName,
  };
}

/** The user's saved brokers of a kind, newest first, with their record codes. */
function savedBrokers(user: UserState, type: string) {
  // A Set keeps insertion order, so the reversed copy is newest first: starring b1, then b2 lists
  // b2, b1. Spreading first leaves the Set itself alone.
  if (type === '1') {
    const codes = favouriteCodes(user);
    return [...user.favourites].reverse().map((code) => ({
      code,
      recordCode: codes.get(code) ?? favouriteCode(user.userId, code),
    }));
  }
  // The history is taken in its stored order and not sorted here, so whoever writes it must keep
  // the newest entry in front.
  return user.history
    .filter((h) => h.kind === 'broker')
    .map((h) => ({ code: h.id, recordCode: historyCode(user.userId, h.id) }));
}

/**
 * Pages count from 1: page 2 of size 50 is slice(50, 100). A page past the end is empty rather
 * than an error; callers hold page and size to at least 1.
 */
function pageOf<T>(list: readonly T[], page: number, size: number) {
  return list.slice((page - 1) * size, page * size);
}

/**
 * Looks among the reviews posted in this world before the fixture book, since a posted review is
 * not in the book. An id found in neither gives undefined, and the liked list then leaves it out.
 */
function findReview(ctx: RouteContext, id: string): ReviewFixture | undefined {
  return postedOf(ctx.world).find((r) => r.id === id) ?? reviewBook(ctx.fixtures).get(id);
}

function reviewItem(ctx: RouteContext, review: ReviewFixture) {
  const likers = reviewLikers(ctx.world).get(review.id);
  // The fixture's own count is the base and the live likers are added: 12 with two likers shows
  // 14. A review nobody has liked here has no set yet and adds 0.
  return reviewListItem(ctx, review, {
    likes: review.likes + (likers?.size ?? 0),
    liked: ctx.userId !== null && (likers?.has(ctx.userId) ?? false),
    author: Accounts.of(ctx.world, ctx.fixtures.users).get(review.userId),
    languageCode: review.languageCode,
  });
}

/** Users whose own reviews are only those posted here (a test that needs an exact count). */
const postedOnly = (world: World) => world.store('mine.postedOnly', () => new Set<string>());

/** The user's own reviews, newest first: those posted here, then the fixtures' ones. */
function ownReviews(ctx: RouteContext, userId: string): ReviewFixture[] {
  const book = reviewBook(ctx.fixtures);
  // flatMap builds a new array, so the in-place sort below cannot reorder the fixtures.
  const fixtures = postedOnly(ctx.world).has(userId)
    ? []
    : ctx.fixtures.brokers.flatMap((b) => book.byBroker(b.code).filter((r) => r.userId === userId));
  const posted = postedOf(ctx.world).filter((r) => r.userId === userId);
  // Posted reviews stay in store order, which is newest first because posting puts them at the
  // front. Only the fixture ones are sorted, and they follow the posted ones whatever their times.
  return [...posted, ...fixtures.sort((a, b) => b.time - a.time)];
}

const reviewPageSize = 20;

/**
 * Copies a headline into the narrower shape of the liked list, with the tags joined into one
 * comma-separated text. A code the book doesn't know gives null, which the caller's flatMap drops.
 */
function likedArticleItem(ctx: RouteContext, code: string, languageId: string) {
  const article = newsBook(ctx.fixtures).article(code);
  if (!article) return null;
  const h = headlineItem(ctx, article, languageId);
  return {
    code: h.code,
    title: h.title,
    intro: h.intro,
    imgurl: h.imgurl,
    banners: h.banners,
    showtime: h.showtime,
    zelk_timestamp: h.zelk_timestamp,
    source: h.source,
    createtime: h.createtime,
    traderCode: h.traderCode,
    categoryId: h.categoryId,
    tags: h.tags.map((t) => t.tagname).join(','),
    count: h.count,
    showname: h.showname,
    icon: h.icon,
    logo: h.logo,
    link: h.link,
    istop: h.istop,
    isReCommend: h.isReCommend,
    categoryName: h.categoryName,
    isExposure: h.isExposure,
    exposureCountryName: h.exposureCountryName,
    exposureFlag: h.exposureFlag,
    originTitle: h.originTitle,
    articlesourcename: h.articlesourcename,
    languageId,
  };
}

const contactTexts: Record<'ok' | 'incomplete', Texts> = {
  ok: {
    en: 'Thank you! We have received your message and will reply within three working days.',
    hans: '感谢您的反馈！我们已收到您的信息，将在三个工作日内回复。',
    hant: '感謝您的回饋！我們已收到您的訊息，將在三個工作天內回覆。',
    th: 'ขอบคุณ! เราได้รับข้อความของคุณแล้ว และจะตอบกลับภายใน 3 วันทำการ',
    vi: 'Cảm ơn bạn! Chúng tôi đã nhận được tin nhắn và sẽ phản hồi trong vòng ba ngày làm việc.',
    id: 'Terima kasih! Pesan Anda sudah kami terima dan akan kami balas dalam tiga hari kerja.',
    ja: 'お問い合わせありがとうございます。内容を受け付けました。3営業日以内にご返信します。',
    fil: 'Salamat! Natanggap namin ang mensahe mo at sasagot kami sa loob ng tatlong araw ng trabaho.',
  },
  incomplete: {
    en: 'Please fill in all required fields.',
    hans: '请填写所有必填项。',
    hant: '請填寫所有必填項目。',
    th: 'กรุณากรอกข้อมูลที่จำเป็นให้ครบทุกช่อง',
    vi: 'Vui lòng điền đầy đủ các mục bắt buộc.',
    id: 'Harap isi semua kolom yang wajib.',
    ja: '必須項目をすべて入力してください。',
    fil: 'Pakipunan ang lahat ng kailangang field.',
  },
};
/**
 * Words both answers in the caller's language: ok goes into the success envelope, incomplete
 * travels with a RouteError as the text for the user.
 */
const contactText = (ctx: RouteContext) => {
  const lang = contentLang(ctx);
  return { ok: say(contactTexts.ok, lang), incomplete: say(contactTexts.incomplete, lang) };
};

/**
 * Compared in lower case and without a dot, so "PNG" is accepted and ".png" is refused.
 */
const pictureExts = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'heic', 'heif', 'bmp']);
/**
 * Plain base64 with at most two padding signs. A "data:" prefix fails on its colon, and the
 * URL-safe variant on "-" and "_".
 */
const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;
const maxAttachments = 5;
/**
 * Counts base64 characters, not bytes. Four characters carry three bytes, so 4,194,304 characters
 * hold a picture of up to 3 MiB.
 */
const maxAttachmentChars = 4 * 1024 * 1024;

/**
 * Each entry is a record of its own, so the readers used for the call's parameters work on it
 * unchanged.
 */
function readWays(ctx: RouteContext): ContactSubmission['contactWays'] {
  return recordListParam(ctx, 'contactWays').map((w) => ({
    type: intParam(w, 'type'),
    otherTypeName: textParam(w, 'otherTypeName'),
    areaCode: textParam(w, 'areaCode'),
    contactWay: textParam(w, 'contactWay'),
  }));
}

/**
 * Checks every attachment and keeps only its type and size. One bad entry throws out of the map,
 * so the whole submission is refused rather than stored in part.
 */
function readAttachments(ctx: RouteContext): ContactSubmission['attachments'] {
  const list = listParam(ctx, 'attachments');
  // The number is checked before any entry is looked at, so an overlong list costs no decoding.
  if (list.length > maxAttachments) throw new RouteError(400, 'too many attachments');
  return list.map((raw) => {
    const a = (raw ?? {}) as Record<string, unknown>;
    // Base64 text may be wrapped over several lines, and the pattern accepts no whitespace, so it
    // is stripped before the length and pattern checks. A value that isn't text becomes empty and
    // is refused below.
    const base64 = typeof a.base64 === 'string' ? a.base64.replace(/\s+/g, '') : '';
    const ext = typeof a.ext === 'string' ? a.ext.toLowerCase() : '';
    // The length is tested before the pattern, so an oversized text is turned away without being
    // scanned.
    if (!base64 || base64.length > maxAttachmentChars || !base64Text.test(base64))
      throw new RouteError(400, 'an attachment is not a picture');
    if (!pictureExts.has(ext)) throw new RouteError(400, 'an attachment has an unknown type');
    return { ext, bytes: Buffer.from(base64, 'base64').length };
  });
}

export default defineRoutes({
  quarnel$recordlist: (ctx) => {
    const user = requireUser(ctx);
    const type = textParam(ctx, 'type');
    // savedBrokers treats whatever isn't '1' as history, so other values have to stop here.
    if (type !== '1' && type !== '2') throw new RouteError(400, 'unknown record type');
    const page = intParam(ctx, 'page', 1, { min: 1 });
    const size = intParam(ctx, 'size', 50, { min: 1, max: 100 });
    // Codes without a fixture broker are dropped before paging, so pages stay full and total
    // counts only rows that can be shown.
    const all = savedBrokers(user, type).flatMap(({ code, recordCode }) => {
      const broker = ctx.fixtures.broker(code);
      return broker ? [savedRow(ctx, broker, recordCode)] : [];
    });
    // 120 rows at size 50 make 3 pages, the last with 20; an empty list has 0 pages.
    return { items: pageOf(all, page, size), total: all.length, page_total: Math.ceil(all.length / size) };
  },

  quarnel$deleterecord: (ctx) => {
    const user = requireUser(ctx);
    const recordCode = textParam(ctx, 'record_code');
    // The call names no type, so history is searched first by rebuilding the code of each entry.
    // Only the caller's own state is searched, so another user's code ends in the 404 below.
    const at = user.history.findIndex(
      (h) => h.kind === 'broker' && historyCode(user.userId, h.id) === recordCode,
    );
    if (at >= 0) {
      user.history.splice(at, 1);
      return null;
    }
    const codes = favouriteCodes(user);
    // Must resolve codes exactly as savedBrokers does, fallback included, or a listed favourite
    // could not be deleted by the code it was shown with.
    const favourite = [...user.favourites].find(
      (code) => (codes.get(code) ?? favouriteCode(user.userId, code)) === recordCode,
    );
    if (!favourite) throw new RouteError(404, 'no such record');
    user.favourites.delete(favourite);
    // The stored code goes with the favourite, so none is left behind for a broker no longer
    // starred.
    codes.delete(favourite);
    return null;
  },

  quarnel$recordcount: (ctx) => {
    const user = requireUser(ctx);
    // The history may hold entries of other kinds, so only the broker ones are counted.
    return {
      collect_count: user.favourites.size,
      browse_count: user.history.filter((h) => h.kind === 'broker').length,
    };
  },

  zelkcommunity$myapplaudstockormygradepagelist: (ctx) => {
    const user = requireUser(ctx);
    const kind = intParam(ctx, 'stockGradeBusinessType');
    if (kind !== 1 && kind !== 2) throw new RouteError(400, 'unknown stockGradeBusinessType');
    const pageIndex = intParam(ctx, 'pageIndex', 1, { min: 1 });
    // 1 asks for the user's own reviews, 2 for the liked ones. Likes are a Set in the order given,
    // reversed on a copy for newest first.
    const reviews =
      kind === 1
        ? ownReviews(ctx, user.userId)
        : [...user.likes].reverse().flatMap((id) => findReview(ctx, id) ?? []);
    // Only the reviews of the asked page are turned into rows, while total still counts the whole
    // list.
    const list = pageOf(reviews, pageIndex, reviewPageSize).map((r) => reviewItem(ctx, r));
    const total = reviews.length;
    return { list, pageSize: reviewPageSize, pageIndex, total, showTotal: String(total) };
  },

  quarnelarticle$userlikearticles: (ctx) => {
    const user = requireUser(ctx);
    const page = intParam(ctx, 'pageindex', 1, { min: 1 });
    const size = intParam(ctx, 'pagesize', 50, { min: 1, max: 100 });
    // The map holds article code to time of the like, so sorting on the second value puts the
    // latest like first.
    const liked = [...likedArticlesOf(ctx.world, user.userId).entries()].sort((a, b) => b[1] - a[1]);
    // An empty header must fall back too, hence || and not ??.
    const languageId = ctx.headers.languageCode || 'en';
    const items = pageOf(liked, page, size).flatMap(
      ([code]) => likedArticleItem(ctx, code, languageId) ?? [],
    );
    return { total: liked.length, items, categorycode: '', refreshtotal: 0 };
  },

  // Reads and checks the whole form before storing it, so a refused submission leaves no trace.
  // The signed-in user is noted when there is one but isn't required.
  contact$contact: (ctx) => {
    const texts = contactText(ctx);
    const type = intParam(ctx, 'type');
    if (type < 1 || type > 4) throw new RouteError(400, 'unknown type', texts.incomplete);
    const submission: ContactSubmission = {
      userId: ctx.userId,
      type,
      userName: textParam(ctx, 'userName').trim(),
      code: ctx.params.code == null ? null : textParam(ctx, 'code'),
      name: textParam(ctx, 'name').trim(),
      email: textParam(ctx, 'email').trim(),
      webSite: textParam(ctx, 'webSite').trim(),
      content: textParam(ctx, 'content'),
      languageCode: textParam(ctx, 'languageCode'),
      countryCode: textParam(ctx, 'countryCode'),
      contactWays: readWays(ctx),
      attachments: readAttachments(ctx),
      time: Date.now(),
    };
    const s = submission;
    // A user name and an email are needed for each type. Types 1 and 2 add a name and a contact
    // way; type 3 a website and a contact way, but no name; type 4 a name, but no contact way.
    // Content of 500 characters passes, 501 is refused.
    const complete =
      s.userName !== '' &&
      s.email !== '' &&
      (type === 3 || s.name !== '') &&
      (type === 4 || s.contactWays.length > 0) &&
      (type !== 3 || s.webSite !== '') &&
      s.content.length <= 500;
    if (!complete) throw new RouteError(400, 'incomplete submission', texts.incomplete);
    contactsOf(ctx.world).push(submission);
    // The time in the answer is the stored submission's own, so the two can be matched.
    const envelope = { ...routeOk(texts.ok), extra: '', time: s.time } as RouteEnvelope;
    return new RawEnvelope(envelope);
  },
});

/** Test mode only: the contact submissions received, and a quick fill of a user's lists for screenshots. */
export const controls = defineControls({
  // GET /__demo/mine/contacts
  'GET contacts': (c) => ({ contacts: contactsOf(c.world) }),
  // POST /__demo/mine/fill { userId, favourites, history, likedReviews, likedArticles, ownReviews, ownOnly }
  // ownOnly: the user's own reviews are the ownReviews added here, without those the fixtures give them.
  'POST fill': (c) => {
    // The user is named by parameter here, not by sign-in, so a test can fill anybody's lists.
    const userId = textParam(c, 'userId');
    const user = c.world.user(userId);
    if (boolParam(c, 'ownOnly')) postedOnly(c.world).add(userId);
    // A count left out is 0 and its slice empty, so one call can fill a single list and leave the
    // others alone.
    const n = (key: string) => intParam(c, key, 0, { min: 0, max: 200 });
    const brokers = c.fixtures.brokers;
    const codes = favouriteCodes(user);
    for (const b of brokers.slice(0, n('favourites'))) {
      user.favourites.add(b.code);
      // Stores the same code the fallback would give, so list and delete agree on it.
      codes.set(b.code, favouriteCode(userId, b.code));
    }
    const now = Date.now();
    brokers.slice(0, n('history')).forEach((b, i) => {
      // Leaves a broker already in the history as it is, since a second entry would get the same
      // record code. The return skips this one broker, not the loop.
      if (user.history.some((h) => h.kind === 'broker' && h.id === b.code)) return;
      // Times fall by a minute per entry, the third lying two minutes back, so the added entries
      // run newest first.
      user.history.push({ id: b.code, kind: 'broker', time: now - i * 60_000 });
    });
    const book = reviewBook(c.fixtures);
    const likers = reviewLikers(c.world);
    const reviews = brokers.flatMap((b) => book.byBroker(b.code));
    for (const r of reviews.slice(0, n('likedReviews'))) {
      // A like lives in two places: user.likes feeds the liked list, the likers set feeds the
      // count and the liked flag. Filling one alone would list a review that doesn't show as
      // liked.
      user.likes.add(r.id);
      const set = likers.get(r.id) ?? new Set<string>();
      set.add(userId);
      likers.set(r.id, set);
    }
    const posted = postedOf(c.world);
    // Newest first, as posting keeps them.
    posted.unshift(
      ...reviews
        .slice(0, n('ownReviews'))
        .map((r, i) => ({ ...r, id: `PM${userId}${i}`, userId, time: now - i * 3_600_000 })),
    );
    const liked = likedArticlesOf(c.world, userId);
    const articleLikers = c.world.store('news.likers', () => new Map<string, Set<string>>());
    newsBook(c.fixtures)
      .articles.slice(0, n('likedArticles'))
      .forEach((a, i) => {
        // Later articles get earlier times, so the liked list, sorted by time, keeps the book's
        // order.
        liked.set(a.code, now - i * 60_000);
        const set = articleLikers.get(a.code) ?? new Set<string>();
        // The like is noted on the article's side as well, as with reviews above.
        set.add(userId);
        articleLikers.set(a.code, set);
      });
  },
});
