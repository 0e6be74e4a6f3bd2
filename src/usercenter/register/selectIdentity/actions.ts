/*
 * Declares the confirm action, which carries no payload.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const SelectIdentityAction = defineActions('SelectIdentityAction', { tapConfirm: () => [] });
