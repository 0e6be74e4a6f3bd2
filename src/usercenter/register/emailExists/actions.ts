/*
 * Defines the prompt's two button taps, neither with any data.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const EmailExistsAction = defineActions('EmailExistsAction', {
  tapLogin: () => [],
  tapVerification: () => [],
});
