/*
 * Defines the two tap actions of the binding list, each carrying one platform code.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const BindingListAction = defineActions('BindingListAction', {
  tapBinding: (code: number) => [code],
  tapUnbind: (code: number) => [code],
});
