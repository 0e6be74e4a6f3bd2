import { Action } from '../../../framework/component/action';

export const LanguagePageAction = {
  tapSelectLanguage: () => new Action('LanguagePageAction.tapSelectLanguage'),
  tapAddPreferredLanguage: () => new Action('LanguagePageAction.tapAddPreferredLanguage'),
  tapDeletePreferredLanguage: (remaining: readonly string[]) =>
    new Action('LanguagePageAction.tapDeletePreferredLanguage', [remaining]),
};
