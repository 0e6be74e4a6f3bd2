/*
 * Turns an article, its like record and a user id into the data the page template renders.
 * scriptArgs builds the user, article, label and text parts itself and calls generateDealer for
 * the associations that have a stock record. The result is a tuple whose positions carry the
 * meaning, and scriptText can write it out as one call. A missing like record or user id is
 * replaced by neutral values.
 */
import type { L } from '../../l10n/catalogue';
import { HvDateUtil } from '../../shell/util/hvDateUtil';
import type {
  HomeArticleEntityData,
  HomeArticleEntityDataAssociation,
  HomeArticleLikesInfoEntityData,
} from '../entities/homeArticleEntity';
import { getTokenName, handleArticleLabels1, newsGetTraderName } from './articleUtil';

// The five arguments of the template's `doLoadData`, keys in the template's order.

const orNull = (s: string) => (s === '' ? null : s);

/** The dealer object of one related broker; `{}` when the association carries no broker record. */
export function generateDealer(association: HomeArticleEntityDataAssociation): Record<string, unknown> {
  const agg = association.aggData;
  // No broker record gives no keys at all, while a record without a subject goes on and yields the
  // full key set with fallbacks.
  if (agg === null) return {};
  const s = agg.subject;
  const english = s?.englishShortName ?? '';
  const localFull = s?.localFullName ?? '';
  const localShort = s?.localShortName ?? '';
  // The name fields that go through orNull turn '' into null, while other missing texts stay ''. A
  // score of 8 becomes '8.00' in dealer_score and stays the number 8 in ecoRating.
  return {
    dealer_href: `jys/Index.html?traderCode=${s?.code ?? ''}&appAction=#goToAppTrader`,
    dealer_logoUrl: s?.logo ?? '',
    dealer_name:
      association.type === 4
        ? getTokenName(english, localFull)
        : newsGetTraderName(english, localFull, localShort),
    is_self: association.relationtype === 1,
    dealer_statusTxt: s?.annotation ?? '',
    dealer_statusColor: s?.color ?? '',
    dealer_score: (s?.score ?? 0).toFixed(2),
    dealer_text_score: s?.text_score ?? '',
    dealer_project: s?.project ?? 0,
    dealer_keyWords: handleArticleLabels1(s?.labels),
    scoreLevel: s?.scoreLevel ?? '',
    all_dealer_name: orNull(localFull),
    localFullName: orNull(localFull),
    localShortName: orNull(localShort),
    shortName: null,
    englishShortName: orNull(english),
    englishFullName: orNull(s?.englishFullName ?? ''),
    fullName: null,
    ecoRating: s?.score ?? 0,
    cooperationNum: s?.cooperationCount ?? '',
    staffNum: s?.staffCount ?? '',
    isVr: s?.isVr ?? false,
  };
}

export type ScriptArgs = [
  user: Record<string, unknown>,
  article: Record<string, unknown>,
  dealers: Record<string, unknown>[],
  labels: string[],
  i18n: Record<string, unknown>,
];

export function scriptArgs(
  article: HomeArticleEntityData,
  likes: HomeArticleLikesInfoEntityData | null,
  userId: string | null,
  l: L,
): ScriptArgs {
  const user = {
    userId: userId ?? '',
    isLiked: likes?.userIsLike ?? false,
    likeText: l.c35576(),
    likeNumber: likes?.articleLikes ?? 0,
    logo_url: article.icon,
    name: article.tag,
    add_time: HvDateUtil.getShowTime({ utcTime: article.time }),
    eyeScore_tit: article.isServiceProvider ? l.c23564 : l.c2395,
    aboutTrader_tit: l.c31643,
    summaryTitle: l.c6899,
    summary: article.summary,
    statement: l.c7396,
  };
  // news_content is passed on as the article holds it; ArticleWebView sanitizes it just before
  // posting it to the frame.
  const body = {
    news_title: article.title,
    eventwebsite: null,
    eventwebsiteName: l.c28569,
    news_content: article.content,
    flag_visibile: true,
    linkdata: null,
    lan: article.languageid,
  };
  // An association with a stock record but no broker record stays in the list as {}, which the
  // template skips for want of a dealer_name.
  const dealers = article.associations.filter((a) => a.stock !== null).map(generateDealer);
  // The guard is needed because ''.split(',') returns [''], not an empty list. Empty parts in
  // between are kept, so 'a,,b' gives 'a', '' and 'b'.
  const labels = article.keyword === '' ? [] : article.keyword.split(',');
  const i18n = { title: l.c16689, article: null, mulu: l.c9822 };
  return [user, body, dealers, labels, i18n];
}

/** The script text of the call, "doLoadData(user,article,dealers,labels,i18n)" with compact JSON. */
export function scriptText(args: ScriptArgs): string {
  return `doLoadData(${args.map((a) => JSON.stringify(a)).join(',')})`;
}
