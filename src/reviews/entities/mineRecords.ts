import { bool, defineRecord, int, listOf, text } from '../../framework/record/defineRecord';

// The like and report answers: route envelopes the caller tests "success" of itself.

/** The like toggle's answer: `data` is whether the user likes the review now. */
export class DianZanEntity extends defineRecord('DianZanEntity', {
  data: bool,
  message: text,
  success: bool,
  extra: text,
  errorCode: int,
}) {}

/** One report reason: its code is sent, its name shown. */
export class JuBaoEntityData extends defineRecord('JuBaoEntityData', { code: text, name: text }) {}

/** The report reasons the server offers. */
export class JuBaoEntity extends defineRecord('JuBaoEntity', {
  data: listOf(JuBaoEntityData),
  message: text,
  success: bool,
  extra: text,
  errorCode: int,
}) {}

/** The report's answer. */
export class JuBaoDataEntity extends defineRecord('JuBaoDataEntity', {
  data: text,
  message: text,
  success: bool,
  extra: text,
  errorCode: int,
}) {}
