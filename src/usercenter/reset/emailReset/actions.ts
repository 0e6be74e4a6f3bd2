/*
 * Declares the send action, whose payload is the e-mail address.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const EmailResetAction = defineActions(
  'EmailResetAction',
  { tapSendSms: (email: string) => [email] },
  { nameOnly: ['tapSendSms'] },
);
