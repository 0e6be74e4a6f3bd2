import { Action } from '../../../framework/component/action';
import type { CurrencyModel } from './model';

export const ChangeCurrencyPageAction = {
  tapSwitchCurrency: (row: CurrencyModel) => new Action('ChangeCurrencyPageAction.tapSwitchCurrency', [row]),
};
