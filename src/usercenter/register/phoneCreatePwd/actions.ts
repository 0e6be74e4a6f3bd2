/*
 * Defines the password page's one action, which carries the typed password.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const PhoneRegisterCreatePwdAction = defineActions(
  'PhoneRegisterCreatePwdAction',
  { tapNext: (pwd: string) => [pwd] },
  { nameOnly: ['tapNext'] },
);
