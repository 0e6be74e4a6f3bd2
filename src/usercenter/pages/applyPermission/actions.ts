/*
 * Declares the two payload-free actions of the permission prompt's buttons.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const ApplyPermissionAction = defineActions('ApplyPermissionAction', {
  tapSetting: () => [],
  tapCancel: () => [],
});
