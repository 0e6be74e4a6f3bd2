/*
 * Defines the two argument-free taps that the clear-history sheet dispatches.
 */
import { defineActions } from '../../framework/component/actionSet';

export const SearchClearHistoryDialogPageAction = defineActions('SearchClearHistoryDialogPageAction', {
  tapClicksure: () => [],
  tapClickexitCancel: () => [],
});
