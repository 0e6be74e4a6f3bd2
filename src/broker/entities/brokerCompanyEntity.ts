import { bool, defineRecord, int, listOf, record, text } from '../../framework/record/defineRecord';

/** One affiliated company; the directory's flat items and its grouped items share this shape. */
export class BrokerCompanyEntityDataItem extends defineRecord('BrokerCompanyEntityDataItem', {
  logo: text,
  name: text,
  country_code: text,
  country_image: text,
  found_time: int,
  company_code: text,
}) {}

export class BrokerCompanyEntityDataGroupItem extends BrokerCompanyEntityDataItem {}

/** One country tab of the directory. */
export class BrokerCompanyEntityDataTab extends defineRecord('BrokerCompanyEntityDataTab', {
  country_code: text,
  name: text,
  selected: bool,
}) {}

/** The companies of one country. */
export class BrokerCompanyEntityDataGroup extends defineRecord('BrokerCompanyEntityDataGroup', {
  country_code: text,
  country_image: text,
  name: text,
  items: listOf(BrokerCompanyEntityDataGroupItem),
}) {}

export class BrokerCompanyEntityData extends defineRecord('BrokerCompanyEntityData', {
  tabs: listOf(BrokerCompanyEntityDataTab),
  items: listOf(BrokerCompanyEntityDataItem),
  groups: listOf(BrokerCompanyEntityDataGroup),
}) {}

/** The answer of a broker's affiliated-companies request. */
export class BrokerCompanyEntity extends defineRecord('BrokerCompanyEntity', {
  data: record(BrokerCompanyEntityData),
  success: bool,
  errorCode: int,
}) {}
