import { defineRecord, text } from '../../framework/record/defineRecord';

/** One ranking category: its code ("10000001") and its tab title, worded by the server. */
export class BangDanCategoryEntity extends defineRecord('BangDanCategoryEntity', {
  key: text,
  value: text,
}) {}
