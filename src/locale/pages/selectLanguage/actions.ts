/*
 * Defines the language settings page's two taps; following the system needs no code.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const SelectLanguagePageAction = defineActions('SelectLanguagePageAction', {
  tapItem: (code: string) => [code],
  tapSystemFollow: () => [],
});
