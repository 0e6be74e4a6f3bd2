/*
 * Defines the payload-free action that starts the account cancellation.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const CancelAccountAction = defineActions('CancelAccountAction', { tapCancelAccount: () => [] });
