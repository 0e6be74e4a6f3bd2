/*
 * Declares the action that takes the typed address to the controller.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const BindingNewEmailAction = defineActions(
  'BindingNewEmailAction',
  { tapConfirm: (email: string) => [email] },
  { nameOnly: ['tapConfirm'] },
);
