/*
 * Declares two taps: one marks a language by its code, the other confirms.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const LaunchSelectLanguageAction = defineActions('LaunchSelectLanguageAction', {
  tapItem: (code: string) => [code],
  tapConfirm: () => [],
});
