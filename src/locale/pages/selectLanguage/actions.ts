import { Action } from '../../../framework/component/action';

export const SelectLanguagePageAction = {
  tapItem: (code: string) => new Action('SelectLanguagePageAction.tapItem', [code]),
  tapSystemFollow: () => new Action('SelectLanguagePageAction.tapSystemFollow'),
};
