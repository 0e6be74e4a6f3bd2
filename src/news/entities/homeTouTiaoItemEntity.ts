import { bool, defineRecord, int, listOf, record, text } from '../../framework/record/defineRecord';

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
  code: text,
  title: text,
  intro: text,
  imgurl: text,
  banners: listOf(text),
  bannerdetails: listOf(HomeTouTiaoItemEntityBannerdetail),
  showtime: text,
  zelk_timestamp: int,
  source: int,
  createtime: text,
  traderCode: text,
  categoryId: text,
  tags: listOf(HomeTouTiaoItemEntityTag),
  count: int,
  showname: text,
  icon: text,
  logo: text,
  link: text,
  istop: bool,
  isReCommend: bool,
  categoryName: text,
  isExposure: bool,
  exposureCountryName: text,
  exposureFlag: text,
  originTitle: text,
  traderInfo: record(HomeTouTiaoItemEntityTraderInfo),
  articlesourcename: text,
  languageid: text,
}) {}
