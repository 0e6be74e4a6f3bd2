import { bool, int, listOf, text } from '../framework/record/defineRecord';

// The fields the two article routes answer alike: the article lists' (the News area's `HomeTouTiaoItemEntity`)
// and the liked articles' (the Mine area's `ZixunListEntityDataItem`). Each record spreads the three groups
// between its own fields, so its keys keep their order: what the list caches store depends on it.

/** From "code" to the picture addresses. */
export const articleHeadFields = {
  code: text,
  title: text,
  intro: text,
  imgurl: text,
  banners: listOf(text),
};

/** The times, source and category, between the pictures and the tags. */
export const articleTimeFields = {
  showtime: text,
  zelk_timestamp: int,
  source: int,
  createtime: text,
  traderCode: text,
  categoryId: text,
};

/** From the count to the first published title, after the tags. */
export const articleShowFields = {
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
};
