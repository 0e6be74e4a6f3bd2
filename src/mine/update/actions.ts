/*
 * Defines the update sheet's two actions, which carry no values.
 */
import { defineActions } from '../../framework/component/actionSet';

export const UpdateAppAction = defineActions('UpdateAppAction', {
  tapUpgradeNow: () => [],
  tapCancel: () => [],
});
