/*
 * Names the e-mail code view's two requests, answered by EmailCodeInputCtr's reducer.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const EmailCodeInputAction = defineActions(
  'EmailCodeInputAction',
  { tapSendSms: () => [], verifyCode: (code: string) => [code] },
  { nameOnly: ['verifyCode'] },
);
