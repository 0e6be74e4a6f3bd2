/*
 * Declares the two ways on from the current-phone page.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const ChangePhoneAction = defineActions('ChangePhoneAction', {
  tapNext: () => [],
  tapEmailVerify: () => [],
});
