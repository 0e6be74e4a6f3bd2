/*
 * Names the four requests the phone code view can dispatch; CodeInputCtr's reducer answers them.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const CodeInputAction = defineActions(
  'CodeInputAction',
  {
    verifyCode: (code: string) => [code],
    tapSendSms: () => [],
    tapVoiceVerification: () => [],
    tapSkip: () => [],
  },
  { nameOnly: ['verifyCode'] },
);
