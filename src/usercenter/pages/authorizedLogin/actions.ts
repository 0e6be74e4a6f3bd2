/*
 * Declares the consent button's action; Cancel has none.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const AuthorizedLoginAction = defineActions('AuthorizedLoginAction', { tapAuthorizedLogin: () => [] });
