/*
 * Declares the action that carries the typed nickname from the view to the controller.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const BasicInfoAction = defineActions(
  'BasicInfoAction',
  { tapNext: (nickname: string) => [nickname] },
  { nameOnly: ['tapNext'] },
);
