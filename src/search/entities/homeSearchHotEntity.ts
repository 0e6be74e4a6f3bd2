import { defineRecord, int, text } from '../../framework/record/defineRecord';

/** One popular search. */
export class HomeSearchHotEntity extends defineRecord('HomeSearchHotEntity', {
  code: text,
  count: int,
  englishFullName: text,
  englishShortName: text,
  hico: text,
  ico: text,
  localFullName: text,
  localShortName: text,
  logo: text,
  text_score: text,
  showName: text,
}) {}
