/*
 * Describes a broker's features as two separate lists, figure values and richer feature rows,
 * where a row can carry its own list of extended entries with an icon, a link and an enable flag.
 */
import { bool, defineRecord, int, listOf, text } from '../../framework/record/defineRecord';

export class BrokerTeSeEntityValue extends defineRecord('BrokerTeSeEntityValue', {
  key: text,
  name: text,
  value: text,
  image: text,
}) {}

export class BrokerTeSeEntityFeatureValueExtend extends defineRecord('BrokerTeSeEntityFeatureValueExtend', {
  icon: text,
  name: text,
  enable: bool,
  download_url: text,
}) {}

/**
 * Adds label_border_color and value_extends to the fields that the 360 overview's feature has; the
 * two classes are separate, so a change to one does not reach the other.
 */
export class BrokerTeSeEntityFeature extends defineRecord('BrokerTeSeEntityFeature', {
  key: text,
  value: text,
  labels: listOf(text),
  images: listOf(text),
  percent: int,
  currency: text,
  currency_symbol: text,
  name: text,
  label_bg_color: text,
  label_font_color: text,
  label_border_color: text,
  value_extends: listOf(BrokerTeSeEntityFeatureValueExtend),
}) {}

/** A broker's features: the figure tiles and the feature rows. */
export class BrokerTeSeEntity extends defineRecord('BrokerTeSeEntity', {
  values: listOf(BrokerTeSeEntityValue),
  features: listOf(BrokerTeSeEntityFeature),
}) {}
