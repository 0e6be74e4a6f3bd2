/*
 * Declares what the phone-reset view sends its controller; setButtonState carries just the number,
 * since the area code is in the model.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const PhoneResetAction = defineActions(
  'PhoneResetAction',
  {
    setAreaCode: (areaCode: string) => [areaCode],
    setAreaFlag: (areaFlag: string) => [areaFlag],
    setButtonState: (phone: string) => [phone],
    tapSendSms: (phone: string) => [phone],
  },
  { nameOnly: ['setButtonState', 'tapSendSms'] },
);
