/*
 * Describes a page of exchange seats together with the server's own total, which may differ from
 * the number of items received.
 */
import { bool, defineRecord, int, listOf, text } from '../../framework/record/defineRecord';

/**
 * The id is a whole number: "105" reads as 105 and 10.9 as 10.
 */
export class BrokerGlobalSeatsEntityItem extends defineRecord('BrokerGlobalSeatsEntityItem', {
  id: int,
  logo: text,
  flag: text,
  icon: text,
  country_name: text,
  exchange_name: text,
  seat_number: text,
  label_name: listOf(text),
  status_name: text,
  status_color: text,
  establishment_time: int,
  institution_name: text,
  regulatory_license_id: text,
  regulation_id: text,
  license_name_id: text,
  open: bool,
  weight: text,
}) {}

/** A broker's exchange seats; `total` is the server's count, not the length of `items`. */
export class BrokerGlobalSeatsEntity extends defineRecord('BrokerGlobalSeatsEntity', {
  items: listOf(BrokerGlobalSeatsEntityItem),
  total: int,
  icon: text,
}) {}
