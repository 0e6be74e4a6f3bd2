/*
 * Names the taps on the avatar, nickname and gender rows; none carries any data.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const PersonalDetailsSettingsAction = defineActions('PersonalDetailsSettingsAction', {
  tapProfilePhoto: () => [],
  tapNickname: () => [],
  tapGender: () => [],
});
