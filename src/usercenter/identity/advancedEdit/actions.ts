/*
 * Defines the upload page's two payload-free taps: select and commit.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const AdvancedAuthEditAction = defineActions('AdvancedAuthEditAction', {
  tapSelectPhoto: () => [],
  tapCommit: () => [],
});
