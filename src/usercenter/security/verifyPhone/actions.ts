/*
 * Declares the page's one action, the next tap, without a payload.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const VerifyPhoneAction = defineActions('VerifyPhoneAction', { tapNext: () => [] });
