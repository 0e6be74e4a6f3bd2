/*
 * Describes one licence in full: the licence record with its business lines and documents, the
 * licensed company, and the broker's own display fields around them. The nested licence and
 * company read as null when the answer lacks them, while their lists read as empty, so only the
 * two records need a null check.
 */
import { bool, defineRecord, int, listOf, record, text } from '../../framework/record/defineRecord';

/**
 * The enable flag decides the side of the scope split: enabled lines count as regulated, the
 * others as unregulated, and a missing flag reads as false.
 */
export class BrokerRegulationDetailEntityRegulationBusiness extends defineRecord(
  'BrokerRegulationDetailEntityRegulationBusiness',
  { name: text, enable: bool, icon: text },
) {}

export class BrokerRegulationDetailEntityRegulationAttach extends defineRecord(
  'BrokerRegulationDetailEntityRegulationAttach',
  { name: text, path: text },
) {}

/**
 * A business value that is a text instead of a list makes the read of the whole detail record
 * throw, not just this part.
 */
export class BrokerRegulationDetailEntityRegulation extends defineRecord(
  'BrokerRegulationDetailEntityRegulation',
  {
    logo: text,
    name: text,
    broker_logo: text,
    broker_name: text,
    status: int,
    seal_image: text,
    business: listOf(BrokerRegulationDetailEntityRegulationBusiness),
    attach: listOf(BrokerRegulationDetailEntityRegulationAttach),
    status_name: text,
    status_bg_color: text,
    regulation_number: text,
    flag: text,
    country_name: text,
    /** Text here, an integer in the outer record. */
    broker_status: text,
    broker_status_bg_color: text,
    regulation_icon: text,
    identification_icon: text,
    summary_status_image: text,
    website: text,
  },
) {}

export class BrokerRegulationDetailEntityCompany extends defineRecord('BrokerRegulationDetailEntityCompany', {
  logo: text,
  name: text,
  parent_name: text,
  start_time: int,
  end_time: int,
  phone: text,
  email: text,
  address: text,
}) {}

/** One licence in full with the licensed company; a load counts only with both present. */
export class BrokerRegulationDetailEntity extends defineRecord('BrokerRegulationDetailEntity', {
  regulation: record(BrokerRegulationDetailEntityRegulation),
  company: record(BrokerRegulationDetailEntityCompany),
  broker_logo: text,
  broker_name: text,
  broker_status_name: text,
  broker_ico: text,
  broker_hico: text,
  broker_status: int,
  broker_status_bg_color: text,
}) {}
