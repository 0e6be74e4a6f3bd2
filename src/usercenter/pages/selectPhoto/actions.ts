/*
 * Reports which row of the photo sheet was tapped, or that it was cancelled.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const SelectPhotoAction = defineActions('SelectPhotoAction', {
  tapPhoto: (index: number) => [index],
  tapCancel: () => [],
});
