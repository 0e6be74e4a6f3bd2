/*
 * Declares the save action of the nickname page, with the text as payload.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const UpdateNicknameAction = defineActions(
  'UpdateNicknameAction',
  { tapUpdateNickname: (text: string) => [text] },
  { nameOnly: ['tapUpdateNickname'] },
);
