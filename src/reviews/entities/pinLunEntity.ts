import { bool, defineRecord, double, int, listOf, record, text } from '../../framework/record/defineRecord';
import { reviewerFields } from './reviewerFields';

// A page of broker reviews, as the review list, the preview block and the user's review lists read it.

export class PinLunEntityDataListTokenGradeCommentInfoImage extends defineRecord(
  'PinLunEntityDataListTokenGradeCommentInfoImage',
  { list: text, detail: text },
) {}

export class PinLunEntityDataListTokenGradeCommentInfo extends defineRecord(
  'PinLunEntityDataListTokenGradeCommentInfo',
  {
    evaluateName: text,
    localEvaluateName: text,
    evaluateCode: text,
    commentGradeId: text,
    countryCode: text,
    languageCode: text,
    content: text,
    translateContent: text,
    shareUrl: text,
    starLevel: double,
    images: listOf(PinLunEntityDataListTokenGradeCommentInfoImage),
    applaudCount: int,
    isApplaud: bool,
    forwardCount: int,
    objectType: int,
    fullDesc: text,
    aggInfo: text,
  },
) {}

export class PinLunEntityDataListUserInfo extends defineRecord('PinLunEntityDataListUserInfo', {
  ...reviewerFields,
}) {}

/** One review: its reviewer and its content. */
export class PinLunEntityDataList extends defineRecord('PinLunEntityDataList', {
  userInfo: record(PinLunEntityDataListUserInfo),
  isOpenGeeTest: bool,
  tokenGradeCommentInfo: record(PinLunEntityDataListTokenGradeCommentInfo),
  weekMostList: listOf(text),
  aggInfo: text,
}) {
  /** The review's id ("" without a content record). */
  get id(): string {
    return this.tokenGradeCommentInfo?.commentGradeId ?? '';
  }

  /** An independent copy with another like state; a review without a content record stays as it is. */
  withLike(isApplaud: boolean, applaudCount: number): PinLunEntityDataList {
    const m = this.toMap();
    const info = m.tokenGradeCommentInfo as Record<string, unknown> | null;
    if (info === null) return PinLunEntityDataList.from(m);
    return PinLunEntityDataList.from({ ...m, tokenGradeCommentInfo: { ...info, isApplaud, applaudCount } });
  }
}

export class PinLunEntityData extends defineRecord('PinLunEntityData', {
  list: listOf(PinLunEntityDataList),
  pageSize: int,
  pageIndex: int,
  total: int,
  showTotal: text,
}) {}

/** The route's answer: one page in the route's envelope. */
export class PinLunEntity extends defineRecord('PinLunEntity', {
  data: record(PinLunEntityData),
  message: text,
  success: bool,
  extra: text,
  errorCode: int,
}) {}
