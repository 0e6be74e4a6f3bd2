/*
 * Declares the record shapes for a broker's profile answer, each built from a map that pairs a key
 * with a reader. The small records stand above the profile because it hands them to listOf and
 * record while its own class is being defined, so one moved below it would not exist yet at load.
 * A missing key reads as an empty text, 0, false or an empty list, but a missing website_alarm
 * reads as null, so check it before use.
 */
import { bool, defineRecord, int, listOf, record, text } from '../../framework/record/defineRecord';

export class BrokerDetailEntityGrade extends defineRecord('BrokerDetailEntityGrade', {
  name: text,
  key: text,
  value: text,
}) {}

/**
 * A text sets enable only when it says true in either case; the text "1" reads as false, while a
 * number counts when it is above 0.
 */
export class BrokerDetailEntitySoftware extends defineRecord('BrokerDetailEntitySoftware', {
  type: int,
  system: int,
  type_title: text,
  system_title: text,
  download_url: text,
  icon: text,
  hicon: text,
  name: text,
  enable: bool,
}) {}

/**
 * The int fields drop a fraction, so 2.7 reads as 2, but the text "2.7" reads as 0.
 */
export class BrokerDetailEntityRegulation extends defineRecord('BrokerDetailEntityRegulation', {
  name: text,
  status: int,
  scope_num: int,
  status_name: text,
  status_bg_color: text,
  country_image: text,
  country_name: text,
  country_code: text,
  regulation_code: text,
  regulator_name: text,
  license_name: text,
  effective_time: int,
  relationship: int,
}) {}

export class BrokerDetailEntityWebsiteAlarmAlarm extends defineRecord('BrokerDetailEntityWebsiteAlarmAlarm', {
  icon: text,
  title: text,
}) {}

/**
 * A missing alarms key gives an empty list, while one element that is not a map makes the whole
 * profile throw.
 */
export class BrokerDetailEntityWebsiteAlarm extends defineRecord('BrokerDetailEntityWebsiteAlarm', {
  title: text,
  alarms: listOf(BrokerDetailEntityWebsiteAlarmAlarm),
}) {}

export class BrokerDetailEntityWebsite extends defineRecord('BrokerDetailEntityWebsite', { url: text }) {}

export class BrokerDetailEntityAccountWebsite extends defineRecord('BrokerDetailEntityAccountWebsite', {
  url: text,
}) {}

/** A broker's profile: names, grades, apps, websites with their warning, licences, pros and cons, colours. */
export class BrokerDetailEntity extends defineRecord('BrokerDetailEntity', {
  logo: text,
  name: text,
  status: int,
  status_bg_color: text,
  country_image: text,
  found_age: text,
  labels: listOf(text),
  grades: listOf(BrokerDetailEntityGrade),
  software: listOf(BrokerDetailEntitySoftware),
  show_website: text,
  show_account_website: text,
  regulations: listOf(BrokerDetailEntityRegulation),
  pros: listOf(text),
  cons: listOf(text),
  status_name: text,
  is_collect: bool,
  share_url: text,
  regulation_icon: text,
  summary_status_image: text,
  english_full_name: text,
  english_short_name: text,
  local_short_name: text,
  local_full_name: text,
  hico: text,
  ico: text,
  website_alarm: record(BrokerDetailEntityWebsiteAlarm),
  bg_colors: listOf(text),
  websites: listOf(BrokerDetailEntityWebsite),
  account_websites: listOf(BrokerDetailEntityAccountWebsite),
}) {
  /** The first grade's value: the score of the app bar badge and the radar's centre; "" without grades. */
  get firstGradeValue(): string {
    // Indexing an empty list gives undefined, which the operators turn into an empty text. The
    // value stays a text, so "8.50" keeps its last zero.
    return this.grades[0]?.value ?? '';
  }
}
