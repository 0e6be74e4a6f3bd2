import { dartText } from '../../framework/core/dartText';
import { safeInt, safeString } from '../../framework/core/safeConvert';
import { Currency } from '../../framework/service/currency';

type Json = Record<string, unknown>;
const asJson = (raw: unknown): Json => (raw !== null && typeof raw === 'object' ? (raw as Json) : {});

/** One row of the gateway's currency list. */
export class CurrencyEntity {
  readonly id: string;
  readonly countryCode: string;
  readonly name: string;
  readonly name_cn: string;
  /** The currency's code, as "USD". */
  readonly symbol: string;
  /** 1 for legal tender. */
  readonly currencyType: number;
  /** The currency's sign, as "$". */
  readonly token: string;
  readonly icon: string;

  constructor(raw: unknown) {
    const j = asJson(raw);
    this.id = safeString(j.id);
    this.countryCode = safeString(j.countryCode);
    this.name = safeString(j.name);
    this.name_cn = safeString(j.name_cn);
    this.symbol = safeString(j.symbol);
    this.currencyType = safeInt(j.currencyType);
    this.token = safeString(j.token);
    this.icon = safeString(j.icon);
  }

  toMap(): Json {
    return {
      id: this.id,
      countryCode: this.countryCode,
      name: this.name,
      name_cn: this.name_cn,
      symbol: this.symbol,
      currencyType: this.currencyType,
      token: this.token,
      icon: this.icon,
    };
  }

  toString(): string {
    return dartText(this.toMap());
  }

  toCurrency(): Currency {
    return new Currency({
      id: this.id,
      name: this.name,
      icon: this.icon,
      symbol: this.token,
      code: this.symbol,
      isLegal: this.currencyType === 1,
    });
  }
}

const rateKeys = [
  'symbol_destination',
  'icon_destination',
  'token_destination',
  'source',
  'destination',
  'currencyRate',
] as const;

/** One exchange rate against the source currency. */
export class ExchangeRateEntity {
  readonly fields: Readonly<Record<(typeof rateKeys)[number], string>>;

  constructor(raw: unknown) {
    const j = asJson(raw);
    const f = {} as Record<(typeof rateKeys)[number], string>;
    for (const k of rateKeys) f[k] = safeString(j[k]);
    this.fields = f;
  }

  toMap(): Json {
    return { ...this.fields };
  }
}
