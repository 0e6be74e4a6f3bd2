import { dartText } from '../../framework/core/dartText';
import { safeString } from '../../framework/core/safeConvert';

export const configKeys = [
  'aggUrl',
  'publicIpUrl',
  'payUrl',
  'tradeH5Url',
  'tradeMt4Ws',
  'tradeFxWs',
  'tradeHuilv',
  'tradeConfig',
] as const;

export type ConfigKey = (typeof configKeys)[number];

/** The remote configuration record; a missing key reads as the empty text. */
export class ConfigEntity {
  readonly aggUrl: string;
  readonly publicIpUrl: string;
  readonly payUrl: string;
  readonly tradeH5Url: string;
  readonly tradeMt4Ws: string;
  readonly tradeFxWs: string;
  readonly tradeHuilv: string;
  readonly tradeConfig: string;

  constructor(map: Record<string, unknown>) {
    this.aggUrl = safeString(map.aggUrl);
    this.publicIpUrl = safeString(map.publicIpUrl);
    this.payUrl = safeString(map.payUrl);
    this.tradeH5Url = safeString(map.tradeH5Url);
    this.tradeMt4Ws = safeString(map.tradeMt4Ws);
    this.tradeFxWs = safeString(map.tradeFxWs);
    this.tradeHuilv = safeString(map.tradeHuilv);
    this.tradeConfig = safeString(map.tradeConfig);
  }

  toMap(): Record<ConfigKey, string> {
    const out = {} as Record<ConfigKey, string>;
    for (const k of configKeys) out[k] = this[k];
    return out;
  }

  toString(): string {
    return dartText(this.toMap());
  }
}
