/*
 * Defines the tab-switch action, which carries the chosen tab's index.
 */
import { defineActions } from '../../framework/component/actionSet';

export const QnIndexPageAction = defineActions('QnIndexPageAction', {
  tapTabIndex: (index: number) => [index],
});
