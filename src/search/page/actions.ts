import { defineActions } from '../../framework/component/actionSet';

// The search text never reaches the statistics log: the text-bearing actions are logged by name only.
export const QnSearchPageAction = defineActions(
  'QnSearchPageAction',
  {
    requestSearchCategory: (showLoading: boolean) => [showLoading],
    tfOnChanged: (text: string | null) => [text],
    tfOnSubmit: (text: string | null) => [text],
    tapHistoryClearBtn: () => [],
    tapHistoryItem: (text: string | null) => [text],
    jumpToStockDetail: (code: string) => [code],
    searchCollect: (
      code: string,
      name: string,
      mode: number,
      position: number,
      project: number,
      type: number,
    ) => [code, name, mode, position, project, type],
  },
  { nameOnly: ['tfOnChanged', 'tfOnSubmit', 'tapHistoryItem'] },
);
