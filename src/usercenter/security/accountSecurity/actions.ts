/*
 * Declares the four taps of the account security page, two of them carrying a confirmed flag.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const AccountSecurityAction = defineActions('AccountSecurityAction', {
  tapPhoneBinding: (confirmed: boolean) => [confirmed],
  tapEmail: (confirmed: boolean) => [confirmed],
  tapTripartiteBinding: () => [],
  tapChangePassword: () => [],
});
