/*
 * Declares the language page's three taps; a deletion carries the codes that remain, not the
 * removed one.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const LanguagePageAction = defineActions('LanguagePageAction', {
  tapSelectLanguage: () => [],
  tapAddPreferredLanguage: () => [],
  tapDeletePreferredLanguage: (remaining: readonly string[]) => [remaining],
});
