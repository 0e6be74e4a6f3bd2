/*
 * Declares the list page's actions; each argument array supplies the matching reducer handler's
 * parameters.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const StockRegulationListPageAction = defineActions('StockRegulationListPageAction', {
  requestData: (showLoading: boolean) => [showLoading],
  jumpdetail: (regulationCode: string) => [regulationCode],
});
