/*
 * Defines the ranking page's actions and the payload each one carries.
 */
import { defineActions } from '../../framework/component/actionSet';

export const QnBangDanPageAction = defineActions('QnBangDanPageAction', {
  requestData: (showLoading: boolean) => [showLoading],
  jumpStockDetail: (code: string) => [code],
});
