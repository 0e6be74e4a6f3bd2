/*
 * Names the picture-code view's requests to load, replace and submit.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const GraphCodeAction = defineActions(
  'GraphCodeAction',
  { getData: () => [], tapRegain: () => [], tapNext: (code: string) => [code] },
  { nameOnly: ['tapNext'] },
);
