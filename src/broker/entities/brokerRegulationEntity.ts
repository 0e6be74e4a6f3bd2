import { defineRecord, int, listOf, text } from '../../framework/record/defineRecord';

export class BrokerRegulationEntityItem extends defineRecord('BrokerRegulationEntityItem', {
  logo: text,
  country_image: text,
  name: text,
  license: text,
  /** Seconds; shown only when above 0. */
  start_time: int,
  business: listOf(text),
  status: int,
  regulation_code: text,
  status_name: text,
  status_bg_color: text,
}) {}

/** A broker's licences, in the server's order. */
export class BrokerRegulationEntity extends defineRecord('BrokerRegulationEntity', {
  items: listOf(BrokerRegulationEntityItem),
}) {}
