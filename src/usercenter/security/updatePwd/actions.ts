/*
 * Defines the password page's two actions and the payload that carries its three texts from view
 * to controller.
 */
import { defineActions } from '../../../framework/component/actionSet';
import type { Traced } from '../../../state/traced';

export interface PasswordChange {
  old: string;
  new: string;
  again: string;
}

export const UpdatePwdAction = defineActions(
  'UpdatePwdAction',
  { tapAffirm: (change: Traced<PasswordChange>) => [change], tapForgetPassword: () => [] },
  { nameOnly: ['tapAffirm'] },
);
