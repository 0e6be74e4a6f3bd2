// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testFixtures as fixtures, routeContext } from '../testSupport';
import { articleInfo, articleLikes, headlineItem } from './article';
import { brokerRow, brokerRows } from './brokerRow';
import { reviewDetail, reviewListItem, reviewPage } from './review';

/**
 * Shared by both describe blocks. brokerRows looks codes up in ctx.fixtures, so rows expected from
 * `fixtures` match only while both hold the same brokers.
 */
const ctx = routeContext();
/**
 * Object.keys lists names like these in insertion order, so one string comparison catches a
 * missing, misspelt or moved key. A key holding undefined still counts, while a null or undefined
 * record throws.
 */
const keys = (o: unknown) => Object.keys(o as object).join(' ');
/**
 * This broker needs at least one trait: brokerRow cuts its tags from the traits, and the table
 * reads row.tags[0].
 */
const [broker] = fixtures.brokers;
/**
 * Its brokerCode must name a fixture broker, otherwise reviewDetail answers a null subject and the
 * "detail broker" case throws.
 */
const review = fixtures.reviews[0];
/**
 * An article with a broker is picked because the table reads article.associations[0]; the `!` only
 * quiets the type checker.
 */
const related = fixtures.articles.find((a) => a.brokerCodes.length > 0)!;

// The keys of each record in the order the app's records write them back: a key missing, misspelt or moved here
// is a field the app reads as its default.
describe('wire records keep every key of the app records, in their order', () => {
  // The records are built while tests are collected, since it.each needs its table then. A builder
  // that throws here stops the collection instead of failing one named case.
  const row = brokerRow(ctx, broker);
  // No view is passed, which leaves the keys alone: commentInfo falls back with `??` for each
  // value and writes the same fields either way.
  const item = reviewListItem(ctx, review);
  // reviewDetail takes evaluateName and vipIocon out before spreading the rest, so that
  // evaluateIcon can precede the first and country follow the second. The two longer key strings
  // below pin that order.
  const detail = reviewDetail(ctx, review);
  const article = articleInfo(ctx, related);
  // Each row is a label for the test title, a record and its expected keys; values are not
  // compared here.
  it.each([
    [
      'broker row',
      row,
      'name full_name broker_code logo score tags label hico status ico status_name status_bg_color is_vr vr_code merged_name score_show',
    ],
    ['broker row tag', row.tags[0], 'key name value'],
    ['review', item, 'userInfo isOpenGeeTest tokenGradeCommentInfo weekMostList aggInfo'],
    [
      'reviewer',
      item.userInfo,
      'nickName userId publishTime publishTimeMil isFollow avatarAddress flag countryName isKol officialReplyDesc officialReplyContent officialReplyContentTrans officialReplyIcon objectIcon',
    ],
    [
      'review content',
      item.tokenGradeCommentInfo,
      'evaluateName localEvaluateName evaluateCode commentGradeId countryCode languageCode content translateContent shareUrl starLevel images applaudCount isApplaud forwardCount objectType fullDesc aggInfo',
    ],
    [
      'review page',
      reviewPage([item], { pageIndex: 1, pageSize: 10, total: 1 }),
      'list pageSize pageIndex total showTotal',
    ],
    ['review detail', detail, 'userInfo isOpenGeeTest tokenGradeCommentInfo weekMostList aggData'],
    [
      'detail reviewer',
      detail.userInfo,
      'nickName userId publishTime publishTimeMil isFollow avatarAddress flag countryName isKol officialReplyDesc officialReplyContent officialReplyContentTrans officialReplyIcon objectIcon vipIocon country rightLableType rightLable rightLableBgColor rightLableColor rightLableIcon rightLableBorder timeAfterLabel',
    ],
    [
      'detail content',
      detail.tokenGradeCommentInfo,
      'evaluateIcon evaluateName localEvaluateName evaluateCode commentGradeId countryCode languageCode content translateContent shareUrl starLevel images applaudCount isApplaud forwardCount objectType fullDesc vipIocon country rightLableType rightLable rightLableBgColor rightLableColor rightLableIcon rightLableBorder timeAfterLabel aggInfo',
    ],
    ['detail country', detail.aggData.country, 'countryCode twoCharCode code name flag flag_c'],
    [
      'detail user',
      detail.aggData.user,
      'businessCardType imIsOnLine userId enterpriseInfo avatarAddress nickName sex identityName time flag isDaren phoneIsShow isVip vipIcon halvexNumber position tagIcon tagWords tagBgColor TagLableColor tagLableBorder staffTag enterpriseIsAuth',
    ],
    [
      'detail broker',
      detail.aggData.subject,
      'code project isVr type score scoreLevel showName enterpriseName text_score registerCountry flag hico ico investment logo englishFullName englishShortName localFullName localShortName annotation color labels serviceProviderLabel category cooperationCount staffCount kbscore website',
    ],
    [
      'headline item',
      headlineItem(ctx, related),
      'code title intro imgurl banners bannerdetails showtime zelk_timestamp source createtime traderCode categoryId tags count showname icon logo link istop isReCommend categoryName isExposure exposureCountryName exposureFlag originTitle traderInfo articlesourcename languageid',
    ],
    [
      'article',
      article,
      'code cateid title summary content languageid state source keyword count tag icon share banner banners creator time zelk_timestamp createtime associations prevarticle nextarticle showlink categoryid ishow isServiceProvider likes articlesourcename',
    ],
    ['related broker', article.associations[0], 'relationtype code type aggData stock agent aggInfo'],
    [
      'related broker subject',
      article.associations[0].aggData.subject,
      'code project isVr type score text_score scoreLevel registerCountry flag hico ico investment logo englishFullName englishShortName localFullName localShortName annotation color labels category cooperationCount staffCount',
    ],
    [
      'related broker stock',
      article.associations[0].stock,
      'code type logo ico localName localFullName shortName englishShortName englishFullName fullName introduce kbscore score text_score annotation color labels status isVr',
    ],
    ['article likes', articleLikes(related, null, 3, false), 'articleCode userId articleLikes userIsLike'],
  ])('%s', (_name, record, expected) => expect(keys(record)).toBe(expected));
});

describe('wire builders', () => {
  it('let a list set its own figure and leave out brokers the fixtures lack, keeping the key order', () => {
    // Three entries give two rows: the unknown code yields an empty array that flatMap drops, and
    // the last entry has no value, so its score_show stays the score with two decimals (7.5 would
    // read "7.50").
    const rows = brokerRows(ctx, [
      { brokerCode: broker.code, value: '$5' },
      { brokerCode: 'nope' },
      { brokerCode: fixtures.brokers[1].code },
    ]);
    expect(rows.map((r) => [r.broker_code, r.score_show])).toEqual([
      [broker.code, '$5'],
      [fixtures.brokers[1].code, fixtures.brokers[1].score.toFixed(2)],
    ]);
    // The overrides come in the reverse of the row's order on purpose. Spreading over a key that
    // exists replaces its value but keeps its place, which holds only while `...over` comes last
    // in brokerRow.
    expect(keys(brokerRow(ctx, broker, { score_show: 'x', name: 'n' }))).toBe(keys(rows[0]));
    expect(rows[0].logo).toMatch(/^http:\/\/gw\/pics\//);
  });

  it("shows a review with the caller's like state, seconds as text and an author the fixtures lack", () => {
    // The id is set on the review as well, because authorOf reads userId from the review and only
    // the nickname, avatar and other account fields from the view's author.
    const author = { ...fixtures.users[0], userId: '990001', nickname: 'newcomer' };
    const item = reviewListItem(
      ctx,
      { ...review, userId: author.userId },
      { liked: true, likes: 9, author, translation: 'übersetzt' },
    );
    // commentGradeId shows that the copied review keeps its own id when only its userId changes.
    expect(item.tokenGradeCommentInfo).toMatchObject({
      translateContent: 'übersetzt',
      isApplaud: true,
      applaudCount: 9,
      commentGradeId: review.id,
    });
    // Without the view's author the nickname would fall back to "user990001". publishTime is
    // floored, not rounded: 1700000000999 ms gives "1700000000".
    expect(item.userInfo).toMatchObject({
      nickName: 'newcomer',
      userId: '990001',
      publishTime: String(Math.floor(review.time / 1000)),
    });
    // With no view the fixture's count and "not liked" apply. The spread above made a copy, so
    // `review` itself is unchanged.
    expect(reviewListItem(ctx, review).tokenGradeCommentInfo).toMatchObject({
      isApplaud: false,
      applaudCount: review.likes,
    });
  });

  it('links an article to its neighbours of the same category and none past the ends', () => {
    // filter returns a new array, so sorting it newest first leaves the shared fixtures in their
    // order. The category needs at least two articles, or same[1] is undefined and reading its
    // code throws.
    const same = fixtures.articles
      .filter((a) => a.categoryId === related.categoryId)
      .sort((a, b) => b.publishTime - a.publishTime);
    const newest = articleInfo(ctx, same[0]);
    const oldest = articleInfo(ctx, same[same.length - 1]);
    // "next" means newer and "prev" older. For publish times 30, 20 and 10, the article at 30 has
    // no next and 20 as its prev, while the one at 10 has 20 as its next and no prev.
    expect(newest.nextarticle).toBeNull();
    // The `?.` turns a null neighbour into undefined, so a lost link fails as a plain mismatch
    // instead of a TypeError.
    expect(newest.prevarticle?.code).toBe(same[1].code);
    expect(oldest.prevarticle).toBeNull();
    expect(oldest.nextarticle?.code).toBe(same[same.length - 2].code);
    expect(headlineItem(ctx, related, 'de').languageid).toBe('de');
  });
});
