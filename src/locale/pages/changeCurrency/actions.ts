/*
 * Declares the currency page's one action, which carries the row that was tapped.
 */
import { defineActions } from '../../../framework/component/actionSet';
import type { CurrencyModel } from './model';

export const ChangeCurrencyPageAction = defineActions('ChangeCurrencyPageAction', {
  tapSwitchCurrency: (row: CurrencyModel) => [row],
});
