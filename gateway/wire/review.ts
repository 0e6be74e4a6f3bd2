import type { Review } from '../fixtures/content';
import type { User } from '../fixtures/people';
import { brokerSubject } from './brokerSubject';
import { countryOf, countryWire, flagUrl } from './country';
import type { WireContext } from './wireContext';

/** What a review's answer takes from the calling user's world rather than the fixtures. */
export interface ReviewView {
  /** Like count to show; the fixture's count when not given. */
  likes?: number;
  /** Whether the calling user likes it. */
  liked?: boolean;
  /** The reviewer, for a review posted by an account the fixtures lack (one registered while the demo runs). */
  author?: ReviewAuthor;
  languageCode?: string;
  /** The machine translation the server keeps beside the text. */
  translation?: string;
}

/** The account fields a review shows of its author. */
export type ReviewAuthor = Pick<User, 'nickname' | 'avatar' | 'gender' | 'registeredAt' | 'zelknum'>;

const kindNames: Record<number, string> = { 1: 'Positive', 2: 'Neutral', 3: 'Exposure' };

function authorOf(ctx: WireContext, review: Review, view: ReviewView) {
  const user = view.author ?? ctx.fixtures.user(review.userId);
  return {
    userId: review.userId,
    nickname: user?.nickname ?? `user${review.userId}`,
    avatar: ctx.url(user?.avatar ?? `/pics/avatar/user-${review.userId}.svg`),
    user,
  };
}

function reviewerInfo(ctx: WireContext, review: Review, view: ReviewView) {
  const author = authorOf(ctx, review, view);
  const broker = ctx.fixtures.broker(review.brokerCode);
  return {
    nickName: author.nickname,
    userId: author.userId,
    // Whole seconds as text; the milliseconds beside them.
    publishTime: String(Math.floor(review.time / 1000)),
    publishTimeMil: String(review.time),
    isFollow: false,
    avatarAddress: author.avatar,
    flag: flagUrl(ctx, review.country),
    countryName: countryOf(review.country).name,
    isKol: false,
    officialReplyDesc: '',
    officialReplyContent: '',
    officialReplyContentTrans: '',
    officialReplyIcon: '',
    objectIcon: broker ? ctx.url(broker.ico) : '',
  };
}

function commentInfo(ctx: WireContext, review: Review, view: ReviewView) {
  const name = kindNames[review.kind] ?? '';
  return {
    evaluateName: name,
    localEvaluateName: name,
    evaluateCode: String(review.kind),
    commentGradeId: review.id,
    countryCode: review.country,
    languageCode: view.languageCode ?? 'en',
    content: review.content,
    translateContent: view.translation ?? '',
    shareUrl: `https://www.example.com/quarnel/review/${review.id}`,
    starLevel: review.stars,
    images: review.images.map((p) => ({ list: ctx.url(p), detail: ctx.url(p) })),
    applaudCount: view.likes ?? review.likes,
    isApplaud: view.liked ?? false,
    forwardCount: 0,
    objectType: 1,
    fullDesc: '',
  };
}

/** One review of a review list page ("list" of the page record): the card every list shows. */
export function reviewListItem(ctx: WireContext, review: Review, view: ReviewView = {}) {
  return {
    userInfo: reviewerInfo(ctx, review, view),
    isOpenGeeTest: false,
    tokenGradeCommentInfo: { ...commentInfo(ctx, review, view), aggInfo: '' },
    weekMostList: [] as string[],
    aggInfo: '',
  };
}

/** A page of reviews: the list and its counters. */
export function reviewPage<T>(list: T[], page: { pageIndex: number; pageSize: number; total: number }) {
  return {
    list,
    pageSize: page.pageSize,
    pageIndex: page.pageIndex,
    total: page.total,
    showTotal: String(page.total),
  };
}

// The label fields the detail record carries beside the list's, empty in the demo.
const noLabel = {
  vipIocon: '',
  rightLableType: 0,
  rightLable: '',
  rightLableBgColor: '',
  rightLableColor: '',
  rightLableIcon: '',
  rightLableBorder: '',
  timeAfterLabel: '',
};

/** One review as its detail route answers it: the reviewer, the review, entries and the aggregate block. */
export function reviewDetail(ctx: WireContext, review: Review, view: ReviewView = {}) {
  const author = authorOf(ctx, review, view);
  const broker = ctx.fixtures.broker(review.brokerCode);
  const country = countryOf(review.country);
  const { vipIocon, ...label } = noLabel;
  const { evaluateName, ...comment } = commentInfo(ctx, review, view);
  return {
    userInfo: { ...reviewerInfo(ctx, review, view), vipIocon, country: country.name, ...label },
    isOpenGeeTest: false,
    tokenGradeCommentInfo: {
      evaluateIcon: ctx.url(`/pics/icon/evaluate-${review.kind}.svg`),
      evaluateName,
      ...comment,
      vipIocon,
      country: country.name,
      ...label,
      aggInfo: { code: review.brokerCode, countryCode: review.country, userId: review.userId },
    },
    weekMostList: [] as { code: string; name: string; icon: string }[],
    aggData: {
      country: countryWire(ctx, review.country),
      user: {
        businessCardType: 0,
        imIsOnLine: false,
        userId: author.userId,
        enterpriseInfo: null,
        avatarAddress: author.avatar,
        nickName: author.nickname,
        sex: author.user?.gender ?? 0,
        identityName: '',
        time: String(Math.floor((author.user?.registeredAt ?? review.time) / 1000)),
        flag: flagUrl(ctx, review.country),
        isDaren: false,
        phoneIsShow: false,
        isVip: false,
        vipIcon: '',
        halvexNumber: author.user?.zelknum ?? '',
        position: '',
        tagIcon: '',
        tagWords: '',
        tagBgColor: '',
        TagLableColor: '',
        tagLableBorder: '',
        staffTag: '',
        enterpriseIsAuth: false,
      },
      subject: broker ? brokerSubject(ctx, broker) : null,
    },
  };
}
