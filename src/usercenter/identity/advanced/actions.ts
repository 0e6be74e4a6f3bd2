/*
 * Declares the confirmation page's two tap actions, neither with a payload.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const AdvancedAuthAction = defineActions('AdvancedAuthAction', {
  tapAffirm: () => [],
  tapResetAuth: () => [],
});
