/*
 * Declares the affirm action, whose payload is the typed password.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const PwdSimpleHintAction = defineActions(
  'PwdSimpleHintAction',
  { tapAffirm: (pwd: string) => [pwd] },
  { nameOnly: ['tapAffirm'] },
);
