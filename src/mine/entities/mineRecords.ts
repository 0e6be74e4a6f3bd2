import { bool, defineRecord, int, listOf, record, text } from '../../framework/record/defineRecord';
import { articleHeadFields, articleShowFields, articleTimeFields } from '../../stock/articleFields';

// The Mine area's answers. Most are a route's whole envelope, whose "success" the caller tests itself; the
// favourites-and-history page is the route's "data" alone (its request fails unless the route succeeded).

const envelope = { message: text, success: bool, extra: text, errorCode: int };

/** The user's review and like counters, both as text. */
export class PingJiaEntityData extends defineRecord('PingJiaEntityData', {
  applaudCount: text,
  commentGradeCount: text,
}) {}

export class PingJiaEntity extends defineRecord('PingJiaEntity', {
  data: record(PingJiaEntityData),
  ...envelope,
}) {}

/** The user's favourite and history counters. */
export class SumEntityData extends defineRecord('SumEntityData', { collect_count: int, browse_count: int }) {}

export class SumEntity extends defineRecord('SumEntity', { data: record(SumEntityData), ...envelope }) {}

/**
 * One liked article, as "quarnelarticle$userlikearticles" answers it: its tags one text, its language under
 * "languageId", no pictures' sizes or trader. The article lists' route answers another shape, read by the News
 * area's `HomeTouTiaoItemEntity`; this one is never cached.
 */
export class ZixunListEntityDataItem extends defineRecord('ZixunListEntityDataItem', {
  ...articleHeadFields,
  ...articleTimeFields,
  tags: text,
  ...articleShowFields,
  articlesourcename: text,
  languageId: text,
}) {}

export class ZixunListEntityData extends defineRecord('ZixunListEntityData', {
  total: int,
  items: listOf(ZixunListEntityDataItem),
  categorycode: text,
  refreshtotal: int,
}) {}

/** One page of the user's liked articles. */
export class ZixunListEntity extends defineRecord('ZixunListEntity', {
  data: record(ZixunListEntityData),
  ...envelope,
}) {}

/** One saved broker of the favourites or the browsing history. */
export class ShoucangEntityItem extends defineRecord('ShoucangEntityItem', {
  record_code: text,
  name: text,
  full_name: text,
  code: text,
  logo: text,
  score: text,
  score_show: text,
  tags: listOf(text),
  label: listOf(text),
  hico: text,
  status: int,
  status_name: text,
  status_bg_color: text,
  is_vr: bool,
  vr_code: text,
  color: text,
  annotation: text,
}) {}

/** One page of favourites or of browsing history. */
export class ShoucangEntity extends defineRecord('ShoucangEntity', {
  items: listOf(ShoucangEntityItem),
  total: int,
  page_total: int,
}) {}
