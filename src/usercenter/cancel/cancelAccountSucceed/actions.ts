/*
 * Declares the result page's single tap action, which carries no payload.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const CancelAccountSucceedAction = defineActions('CancelAccountSucceedAction', {
  tapAffirm: () => [],
});
