/*
 * Declares the Next tap, which carries no data.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const ChangeEmailAction = defineActions('ChangeEmailAction', { tapNext: () => [] });
