import { Action } from '../../../framework/component/action';

export const LaunchSelectLanguageAction = {
  tapItem: (code: string) => new Action('LaunchSelectLanguageAction.tapItem', [code]),
  tapConfirm: () => new Action('LaunchSelectLanguageAction.tapConfirm'),
};
