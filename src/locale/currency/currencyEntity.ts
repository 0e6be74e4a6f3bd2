import { defineRecord, int, text } from '../../framework/record/defineRecord';
import { Currency } from '../../framework/service/currency';
import type { Traceable } from '../../state/traced';

/** One row of the gateway's currency list. */
export class CurrencyEntity
  extends defineRecord('CurrencyEntity', {
    id: text,
    countryCode: text,
    name: text,
    name_cn: text,
    /** The currency's code, as "USD". */
    symbol: text,
    /** 1 for legal tender. */
    currencyType: int,
    /** The currency's sign, as "$". */
    token: text,
    icon: text,
  })
  implements Traceable
{
  /** What the statistics log writes for an action carrying this row: its country code. */
  get trace(): string {
    return this.countryCode;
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

/** One exchange rate against the source currency. */
export class ExchangeRateEntity extends defineRecord('ExchangeRateEntity', {
  symbol_destination: text,
  icon_destination: text,
  token_destination: text,
  source: text,
  destination: text,
  currencyRate: text,
}) {}
