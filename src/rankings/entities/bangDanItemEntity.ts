import { bool, defineRecord, int, listOf, text } from '../../framework/record/defineRecord';
import { BangDanItemEntityTag } from '../../stock/brokerRow/bangDanItemEntityTag';

/** One ranked broker. */
export class BangDanItemEntity extends defineRecord('BangDanItemEntity', {
  name: text,
  full_name: text,
  broker_code: text,
  logo: text,
  score: text,
  tags: listOf(BangDanItemEntityTag),
  label: listOf(text),
  hico: text,
  status: int,
  ico: text,
  status_name: text,
  status_bg_color: text,
  is_vr: bool,
  vr_code: text,
  merged_name: text,
  score_show: text,
}) {}
