import { Action } from '../../../framework/component/action';

export const PreferredLanguagePageAction = {
  tapAddLanguage: (code: string) => new Action('PreferredLanguagePageAction.tapAddLanguage', [code]),
  tapNext: () => new Action('PreferredLanguagePageAction.tapNext'),
};
