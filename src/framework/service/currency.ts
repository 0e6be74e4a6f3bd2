import { dartText } from '../core/dartText';

export interface CurrencyInit {
  id: string;
  name: string;
  icon: string;
  symbol: string;
  code: string;
  isLegal: boolean;
}

/** A display currency, built by the currency service. */
export class Currency {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly symbol: string;
  readonly code: string;
  readonly isLegal: boolean;

  constructor(init: CurrencyInit) {
    this.id = init.id;
    this.name = init.name;
    this.icon = init.icon;
    this.symbol = init.symbol;
    this.code = init.code;
    this.isLegal = init.isLegal;
  }

  toMap(): { id: string; icon: string; code: string; name: string; isLegal: boolean; symbol: string } {
    return {
      id: this.id,
      icon: this.icon,
      code: this.code,
      name: this.name,
      isLegal: this.isLegal,
      symbol: this.symbol,
    };
  }

  toString(): string {
    return dartText(this.toMap());
  }
}
