/*
 * Describes the 360 overview answer: card data, radar features and one update time. The outer
 * record only collects the two lists, and both read as empty when the server sends nothing, with
 * an update time of 0.
 */
import { defineRecord, int, listOf, text } from '../../framework/record/defineRecord';

export class Stocking360EntityFormData extends defineRecord('Stocking360EntityFormData', {
  key: text,
  name: text,
  values: listOf(text),
  circular_color: text,
  circular_number: int,
  circular_process: int,
  stronger_image: text,
  image: text,
  currency_symbol: text,
  label_font_color: text,
  label_bg_color: text,
  label_border_color: text,
  bg_color: text,
}) {}

/**
 * The percent is a whole number: "85" reads as 85, and 85.9 is cut to 85, not rounded to 86.
 */
export class Stocking360EntityFeature extends defineRecord('Stocking360EntityFeature', {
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
}) {}

/** The 360 overview: the circle cards around the ring, the radar's axes and the time of the data (seconds). */
export class Stocking360Entity extends defineRecord('Stocking360Entity', {
  form_data: listOf(Stocking360EntityFormData),
  features: listOf(Stocking360EntityFeature),
  update_time: int,
}) {}
