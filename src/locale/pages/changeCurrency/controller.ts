import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { Currency } from '../../../framework/service/currency';
import { CurrencySrv } from '../../../framework/service/currencySrv';
import { ZController } from '../../../state/zController';
import { markHeaders, sortByTag, starTag } from '../../shared/azList';
import { indexLetter } from '../../shared/indexLetter';
import { ChangeCurrencyPageAction } from './actions';
import type { ChangeCurrencyPageModel, CurrencyModel } from './model';

/** The fiat currencies, indexed by their codes, under the block of the current one. */
export function currencyRows(currencies: readonly Currency[]): CurrencyModel[] {
  const rows: CurrencyModel[] = currencies
    .filter((c) => c.isLegal)
    .map((currency) => ({ tag: indexLetter(currency.code), currency, showHeader: false }));
  sortByTag(rows);
  rows.unshift({
    tag: starTag,
    currency: new Currency({ id: '', name: '', icon: '', symbol: '', code: '', isLegal: true }),
    showHeader: false,
  });
  return markHeaders(rows);
}

export class ChangeCurrencyPageCtr extends ZController<ChangeCurrencyPageModel> {
  constructor() {
    super('ChangeCurrencyPageCtr');
  }

  override init(): void {
    const list = CurrencySrv.instance.currencies;
    if (Array.isArray(list)) this.filtration(list);
    else
      (list as Promise<readonly Currency[]>).then(
        (l) => {
          if (this.alive) this.filtration(l);
        },
        // A failed load leaves the page empty; reopening it starts a new one.
        () => {},
      );
    super.init();
  }

  /** The page is done when its list arrives (`init`), and stays idle when it fails. */
  override load(): void {}

  private filtration(list: readonly Currency[]): void {
    this.setSuccess(() => this.model.setCurrencyList(currencyRows(list)));
  }

  override reducer(action: Action): unknown {
    return (
      ChangeCurrencyPageAction.match(action, {
        tapSwitchCurrency: (row) => {
          CurrencySrv.instance.switchCurrency(row.currency.code);
          pop();
        },
      }) ?? super.reducer(action)
    );
  }
}
