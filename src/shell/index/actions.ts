import { Action } from '../../framework/component/action';

export const tapTabIndexName = 'QnIndexPageAction.tapTabIndex';

export const QnIndexPageAction = {
  tapTabIndex: (index: number) => new Action(tapTabIndexName, [index]),
};
