/*
 * Declares what the gender sheet can dispatch: a tapped index or a cancel.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const SelectGenderAction = defineActions('SelectGenderAction', {
  tapGender: (index: number) => [index],
  tapCancel: () => [],
});
