/*
 * Holds the rows the currency page draws. Only the reference to the list is observed, so a change
 * shows when setCurrencyList puts in a new array, while editing the present array would redraw
 * nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Currency } from '../../../framework/service/currency';
import { ZModel } from '../../../state/zModel';
import type { AZRow } from '../../shared/azList';

/** A row of the currency list; tag "★" is the block above it. */
export interface CurrencyModel extends AZRow {
  readonly currency: Currency;
}

export class ChangeCurrencyPageModel extends ZModel {
  currencyList: CurrencyModel[] = [];

  constructor() {
    super();
    makeObservable(
      this,
      { currencyList: observable.ref, setCurrencyList: action },
      { name: 'ChangeCurrencyPage' },
    );
  }

  setCurrencyList(rows: CurrencyModel[]): void {
    this.currencyList = rows;
  }
}
