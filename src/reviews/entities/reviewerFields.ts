import { bool, int, text } from '../../framework/record/defineRecord';

/** The reviewer as every review answer carries it (the list, the detail, a published review). */
export const reviewerFields = {
  nickName: text,
  userId: text,
  publishTime: text,
  publishTimeMil: text,
  isFollow: bool,
  avatarAddress: text,
  flag: text,
  countryName: text,
  isKol: bool,
  officialReplyDesc: text,
  officialReplyContent: text,
  officialReplyContentTrans: text,
  officialReplyIcon: text,
  objectIcon: text,
};

/** The label fields the reviewer and the review both carry (spelt as the gateway spells them). */
export const reviewLabels = {
  vipIocon: text,
  country: text,
  rightLableType: int,
  rightLable: text,
  rightLableBgColor: text,
  rightLableColor: text,
  rightLableIcon: text,
  rightLableBorder: text,
  timeAfterLabel: text,
};
