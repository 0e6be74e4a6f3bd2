/*
 * Builds the JSON shapes in which fixture articles go out: a list item, a detail record and a like
 * state. Broker codes and category ids are looked up in the context's fixtures on each call, and
 * picture paths become addresses through its `url`. The detail record nests one association per
 * related broker, cut from that broker's subject record. Nothing is stored here, so an answer
 * depends only on the arguments and the fixtures.
 */
import type { Broker } from '../fixtures/brokers';
import type { Article } from '../fixtures/content';
import { brokerSubject } from './brokerSubject';
import { countryOf } from './country';
import type { WireContext } from './wireContext';

const pad = (n: number) => String(n).padStart(2, '0');
/** "2026-01-01 08:30" in UTC, the server's display form. */
const showTime = (ms: number) => {
  // The UTC getters keep the text the same whatever the machine's time zone. Months count from 0,
  // so January needs the + 1 to become "01".
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
};
/**
 * Cuts the milliseconds off the ISO form: "2026-01-01T08:30:00.000Z" becomes
 * "2026-01-01T08:30:00Z".
 */
const utcText = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
const sourceIcon = (ctx: Pick<WireContext, 'url'>) => ctx.url('/pics/logo/quarnel.svg');

function categoryName(ctx: WireContext, article: Article): string {
  // An unknown category id gives an empty name, which `headlineItem` turns into an empty tag list
  // instead of a blank tag.
  return ctx.fixtures.newsCategories.find((c) => c.id === article.categoryId)?.name ?? '';
}

function relatedBrokers(ctx: WireContext, article: Article): Broker[] {
  // Codes without a fixture broker drop out, and the rest keep the article's order.
  return article.brokerCodes.map((c) => ctx.fixtures.broker(c)).filter((b) => b !== undefined);
}

/** One article of an article list (a News category, the home headlines): 28 keys in the item's order. */
export function headlineItem(ctx: WireContext, article: Article, languageId = 'en') {
  const cover = ctx.url(article.cover);
  // Only the first broker found is shown in a list item. With none, `broker` is undefined, so
  // `traderCode` becomes an empty string and `traderInfo` null.
  const [broker] = relatedBrokers(ctx, article);
  const category = categoryName(ctx, article);
  return {
    code: article.code,
    title: article.title,
    intro: article.summary,
    imgurl: cover,
    banners: [cover],
    bannerdetails: [{ imgurl: cover, width: '690', height: '388', issmallimg: false }],
    showtime: showTime(article.publishTime),
    zelk_timestamp: article.publishTime,
    source: 1,
    createtime: showTime(article.publishTime),
    traderCode: broker?.code ?? '',
    categoryId: article.categoryId,
    tags: category ? [{ tagname: category, tagcolor: '#326EFA' }] : [],
    count: article.views,
    showname: article.source,
    icon: sourceIcon(ctx),
    logo: sourceIcon(ctx),
    link: '',
    istop: false,
    isReCommend: false,
    categoryName: category,
    isExposure: false,
    exposureCountryName: '',
    exposureFlag: '',
    originTitle: article.title,
    traderInfo: broker
      ? {
          localFullName: broker.fullName,
          fullName: broker.fullName,
          localShortName: broker.shortName,
          shortName: broker.shortName,
          englishShortName: broker.shortName,
          englishFullName: broker.fullName,
        }
      : null,
    articlesourcename: article.source,
    languageid: languageId,
  };
}

/**
 * Decides both which fields of the broker record reach `subject` and their order there. A field
 * added to `brokerSubject` stays out of the association's subject until it is named here.
 */
const subjectKeys = [
  'code',
  'project',
  'isVr',
  'type',
  'score',
  'text_score',
  'scoreLevel',
  'registerCountry',
  'flag',
  'hico',
  'ico',
  'investment',
  'logo',
  'englishFullName',
  'englishShortName',
  'localFullName',
  'localShortName',
  'annotation',
  'color',
  'labels',
  'category',
  'cooperationCount',
  'staffCount',
] as const;

/** A related broker of an article ("associations" of the article record). */
export function articleAssociation(ctx: WireContext, broker: Broker) {
  // `score` comes after the spread so that the broker's own value wins over one of the same name
  // in the subject record.
  const full = { ...brokerSubject(ctx, broker), score: broker.score };
  // Copies the listed keys in list order. `kbscore` is not among them, so `stock` below reads it
  // from `full`.
  const subject = Object.fromEntries(subjectKeys.map((k) => [k, full[k]]));
  return {
    relationtype: 1,
    code: broker.code,
    type: 1,
    aggData: { country: countryOf(broker.country).name, user: '', subject },
    stock: {
      code: broker.code,
      type: 1,
      logo: full.logo,
      ico: full.ico,
      localName: broker.shortName,
      localFullName: broker.fullName,
      shortName: broker.shortName,
      englishShortName: broker.shortName,
      englishFullName: broker.fullName,
      fullName: broker.fullName,
      introduce: '',
      kbscore: full.kbscore,
      score: broker.score,
      text_score: full.text_score,
      annotation: full.annotation,
      color: full.color,
      labels: [{ type: 1, Data: broker.labels.map((labelName) => ({ labelName })) }],
      status: broker.status,
      isVr: false,
    },
    agent: null,
    aggInfo: { code: broker.code, userId: '' },
  };
}

/**
 * A missing neighbour, at either end of the category, is sent as null.
 */
const neighbour = (a: Article | undefined, languageId: string) =>
  a ? { code: a.code, title: a.title, originaltitle: a.title, languageid: languageId } : null;

/** An article as its detail route carries it under "data": 28 keys in the record's order. */
export function articleInfo(ctx: WireContext, article: Article, languageId = 'en') {
  const cover = ctx.url(article.cover);
  const brokers = relatedBrokers(ctx, article);
  // The next older and next newer article of the same category.
  const same = ctx.fixtures.articles
    .filter((a) => a.categoryId === article.categoryId)
    .sort((a, b) => b.publishTime - a.publishTime);
  // The list runs newest first, so the older neighbour sits at `at + 1` and the newer at `at - 1`.
  // For the middle one of three, `at` is 1: `prevarticle` is `same[2]` and `nextarticle` is
  // `same[0]`. An article absent from the fixtures gives -1, and the `at >= 0` test keeps
  // `same[0]` from being passed off as its older neighbour.
  const at = same.findIndex((a) => a.code === article.code);
  // The publish time goes out in three forms: ISO text, milliseconds and display text. `keyword`
  // joins the first label of each related broker, one without labels adding nothing, and
  // `categoryid` falls back to 0 when the id is not numeric.
  return {
    code: article.code,
    cateid: article.categoryId,
    title: article.title,
    summary: article.summary,
    content: article.content,
    languageid: languageId,
    state: 1,
    source: 1,
    keyword: brokers.flatMap((b) => b.labels.slice(0, 1)).join(','),
    count: article.views,
    tag: article.source,
    icon: sourceIcon(ctx),
    share: `https://www.example.com/quarnel/article/${article.code}`,
    banner: cover,
    banners: [cover],
    creator: article.author,
    time: utcText(article.publishTime),
    zelk_timestamp: article.publishTime,
    createtime: showTime(article.publishTime),
    associations: brokers.map((b) => articleAssociation(ctx, b)),
    prevarticle: neighbour(at >= 0 ? same[at + 1] : undefined, languageId),
    nextarticle: neighbour(at > 0 ? same[at - 1] : undefined, languageId),
    showlink: { showicon: sourceIcon(ctx), showname: article.source, showurl: '' },
    categoryid: Number(article.categoryId) || 0,
    ishow: true,
    isServiceProvider: false,
    likes: String(article.likes),
    articlesourcename: article.source,
  };
}

/** An article's like state for one user (the like routes' "data"). */
export function articleLikes(article: Article, userId: string | null, likes: number, liked: boolean) {
  // The count and the liked flag come from the caller; `article.likes` is not read here. A
  // signed-out user's null id is sent as an empty string.
  return { articleCode: article.code, userId: userId ?? '', articleLikes: likes, userIsLike: liked };
}
