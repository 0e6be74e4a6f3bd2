/*
 * Describes the answer for a single exchange seat: the seat itself, the institution behind it and
 * the attached documents. The outer record nests the three smaller ones, which must be defined
 * before it. A missing seat or regulator reads as null and not as an empty record, which lets a
 * caller tell an incomplete answer from one with blank fields.
 */
import { defineRecord, int, listOf, record, text } from '../../framework/record/defineRecord';

export class BrokerGlobalSeatsDetailEntitySeat extends defineRecord('BrokerGlobalSeatsDetailEntitySeat', {
  logo: text,
  full_name: text,
  seat_status: text,
  seat_status_bg: text,
  member_id: text,
  seat_kind: text,
  country_name: text,
  country_icon: text,
  stock_website: text,
}) {}

/**
 * The id is a text here, so a numeric 42 from the server reads as "42"; compare it as a text.
 */
export class BrokerGlobalSeatsDetailEntityRegulator extends defineRecord(
  'BrokerGlobalSeatsDetailEntityRegulator',
  {
    broker_logo: text,
    broker_status: text,
    broker_status_bg_color: text,
    full_name: text,
    company: text,
    effective_at: int,
    expired_at: int,
    phone_num: text,
    email: text,
    address: text,
    regulation_icon: text,
    identification_icon: text,
    id: text,
    regulation_status_image: text,
    broker_ico: text,
    broker_hico: text,
    summary_status_image: text,
  },
) {}

export class BrokerGlobalSeatsDetailEntityAttachment extends defineRecord(
  'BrokerGlobalSeatsDetailEntityAttachment',
  { url: text, name: text },
) {}

/** One seat in full with the institution that holds it; a load counts only with both present. */
export class BrokerGlobalSeatsDetailEntity extends defineRecord('BrokerGlobalSeatsDetailEntity', {
  seat: record(BrokerGlobalSeatsDetailEntitySeat),
  regulator: record(BrokerGlobalSeatsDetailEntityRegulator),
  attachments: listOf(BrokerGlobalSeatsDetailEntityAttachment),
}) {}
