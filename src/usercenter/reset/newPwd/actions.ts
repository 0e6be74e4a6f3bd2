/*
 * Declares the single action of the new-password page, which carries the typed password.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const NewPwdAction = defineActions(
  'NewPwdAction',
  { tapAffirm: (pwd: string) => [pwd] },
  { nameOnly: ['tapAffirm'] },
);
