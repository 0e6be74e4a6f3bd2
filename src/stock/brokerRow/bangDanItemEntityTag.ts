import { defineRecord, text } from '../../framework/record/defineRecord';

/** One name-value tag of a broker row (the rankings' rows and the search results). */
export class BangDanItemEntityTag extends defineRecord('BangDanItemEntityTag', {
  key: text,
  name: text,
  value: text,
}) {}
