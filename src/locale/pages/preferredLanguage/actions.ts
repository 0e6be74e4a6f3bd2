/*
 * Defines the preferred-language page's two taps; the row tap carries its language code.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const PreferredLanguagePageAction = defineActions('PreferredLanguagePageAction', {
  tapAddLanguage: (code: string) => [code],
  tapNext: () => [],
});
