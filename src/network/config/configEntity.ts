import { defineRecord, text } from '../../framework/record/defineRecord';

/** The remote configuration record; a missing key reads as the empty text. */
export class ConfigEntity extends defineRecord('ConfigEntity', {
  aggUrl: text,
  publicIpUrl: text,
  payUrl: text,
  tradeH5Url: text,
  tradeMt4Ws: text,
  tradeFxWs: text,
  tradeHuilv: text,
  tradeConfig: text,
}) {}
