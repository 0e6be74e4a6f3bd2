import { defineRecord, text } from '../../framework/record/defineRecord';

/** A broker's business figures; every figure travels and shows as text. */
export class BrokerBusinessAnalysisEntity extends defineRecord('BrokerBusinessAnalysisEntity', {
  customer_number: text,
  month_active_user: text,
  asset_total: text,
  asset_total_currency: text,
  asset_total_symbol: text,
  custody_asset: text,
  custody_asset_currency: text,
  custody_asset_symbol: text,
  average_asset: text,
  average_asset_currency: text,
  average_asset_symbol: text,
}) {}
