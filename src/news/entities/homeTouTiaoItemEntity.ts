import { bool, defineRecord, listOf, record, text } from '../../framework/record/defineRecord';
import { articleHeadFields, articleShowFields, articleTimeFields } from '../../stock/articleFields';

/** A picture of a News list item; width and height come as texts and nothing reads them. */
export class HomeTouTiaoItemEntityBannerdetail extends defineRecord('HomeTouTiaoItemEntityBannerdetail', {
  imgurl: text,
  width: text,
  height: text,
  issmallimg: bool,
}) {}

export class HomeTouTiaoItemEntityTag extends defineRecord('HomeTouTiaoItemEntityTag', {
  tagname: text,
  tagcolor: text,
}) {}

export class HomeTouTiaoItemEntityTraderInfo extends defineRecord('HomeTouTiaoItemEntityTraderInfo', {
  localFullName: text,
  fullName: text,
  localShortName: text,
  shortName: text,
  englishShortName: text,
  englishFullName: text,
}) {}

/**
 * One article of the article lists (News categories, home headlines), as "quarnelarticle$getlist" answers it.
 * Its "code" and "languageid" open the article page and key the article warm-ups; `from(toMap())` gives an
 * equal record, which the list caches need. The liked articles' route answers another shape (the Mine area's
 * `ZixunListEntityDataItem`).
 */
export class HomeTouTiaoItemEntity extends defineRecord('HomeTouTiaoItemEntity', {
  ...articleHeadFields,
  bannerdetails: listOf(HomeTouTiaoItemEntityBannerdetail),
  ...articleTimeFields,
  tags: listOf(HomeTouTiaoItemEntityTag),
  ...articleShowFields,
  traderInfo: record(HomeTouTiaoItemEntityTraderInfo),
  articlesourcename: text,
  languageid: text,
}) {}
