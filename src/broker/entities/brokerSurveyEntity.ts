/*
 * Describes a broker's on-site surveys as a list of items, each with optional virtual tour,
 * exhibition and aggregate records. These nested records read as null when absent, so a view must
 * test them before reading inside.
 */
import { bool, defineRecord, int, listOf, record, text } from '../../framework/record/defineRecord';

export class BrokerSurveyEntityItemVrm extends defineRecord('BrokerSurveyEntityItemVrm', {
  code: text,
  cover: text,
  loading: text,
  area: text,
  url: text,
  flag: text,
  time: text,
}) {}

/**
 * Keys are matched with their exact case: an answer that carries hasExpo leaves HasExpo false.
 */
export class BrokerSurveyEntityItemExhibition extends defineRecord('BrokerSurveyEntityItemExhibition', {
  eid: text,
  level: int,
  exhibition_time: text,
  position: text,
  expologo: text,
  expomapcolor: text,
  expocolor: text,
  ExpoId: text,
  ExpoName: text,
  HasExpo: bool,
  expocontent: text,
  zelk_timestamp: int,
}) {}

export class BrokerSurveyEntityItemAggInfo extends defineRecord('BrokerSurveyEntityItemAggInfo', {
  code: text,
  userId: text,
  countryCode: text,
}) {}

/**
 * Both flags accept true in either case or a number above 0, so "TRUE" and 2 set them, while "yes"
 * does not. Field names double as the keys written by toMap, so renaming one changes the data
 * format.
 */
export class BrokerSurveyEntityItem extends defineRecord('BrokerSurveyEntityItem', {
  sid: text,
  code: text,
  evaluate: text,
  type: int,
  evaluatecolor: text,
  level: int,
  address: text,
  date: text,
  /** Milliseconds, shown as the UTC date. */
  zelk_timestamp: int,
  craeteddate: text,
  images: listOf(text),
  cover: text,
  ico: text,
  flag: text,
  company: text,
  localcompany: text,
  vr: text,
  vcc: text,
  vrm: record(BrokerSurveyEntityItemVrm),
  country: text,
  city: text,
  title: text,
  summary: text,
  exhibition: record(BrokerSurveyEntityItemExhibition),
  videourl: text,
  videocover: text,
  isvideo: bool,
  isexhibition: bool,
  aggInfo: record(BrokerSurveyEntityItemAggInfo),
}) {}

/** A broker's on-site surveys; views count `items`, not `total`. */
export class BrokerSurveyEntity extends defineRecord('BrokerSurveyEntity', {
  total: int,
  items: listOf(BrokerSurveyEntityItem),
}) {}
