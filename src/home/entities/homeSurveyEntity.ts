/*
 * Declares the survey answer as three nested records: the envelope holds a list of surveys, and
 * each survey may hold one agg info. The field names are the keys of the map a record is read from
 * and written to.
 */
import { bool, defineRecord, int, listOf, record, text } from '../../framework/record/defineRecord';

/**
 * Null in a survey that was sent without it.
 */
export class HomeSurveyEntityDataAggInfo extends defineRecord('HomeSurveyEntityDataAggInfo', {
  code: text,
  countryCode: text,
}) {}

/** One field survey. */
export class HomeSurveyEntityData extends defineRecord('HomeSurveyEntityData', {
  sid: text,
  code: text,
  evaluate: text,
  type: int,
  evaluatecolor: text,
  level: int,
  date: text,
  zelk_timestamp: int,
  craeteddate: text,
  cover: text,
  flag: text,
  vr: text,
  vcc: text,
  country: text,
  title: text,
  summary: text,
  isexhibition: bool,
  aggInfo: record(HomeSurveyEntityDataAggInfo),
}) {}

/** The answer of the random-surveys and evaluated-surveys requests, read with its whole route envelope. */
export class HomeSurveyEntity extends defineRecord('HomeSurveyEntity', {
  data: listOf(HomeSurveyEntityData),
  message: text,
  success: bool,
  errorCode: int,
}) {}
