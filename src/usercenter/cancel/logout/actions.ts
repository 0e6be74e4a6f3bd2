/*
 * Declares the sign-out question's two tap actions, neither with a payload.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const LogoutPageAction = defineActions('LogoutPageAction', {
  tapCancel: () => [],
  tapConfirm: () => [],
});
