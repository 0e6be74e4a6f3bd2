/*
 * Defines the sign-in sheet's actions, which its view dispatches and LoginCtr.reducer handles;
 * agreeAgreement and tapExpandMore carry the wanted new state rather than a toggle.
 */
import { defineActions } from '../../../framework/component/actionSet';
import type { Traced } from '../../../state/traced';
import type { UnionLoginData } from '../../union/unionLoginDataManage';

export const LoginAction = defineActions('LoginAction', {
  tapLogin: (item: Traced<UnionLoginData>) => [item],
  tapRegister: (item: Traced<UnionLoginData>) => [item],
  agreeAgreement: (agree: boolean) => [agree],
  tapExpandMore: (expand: boolean) => [expand],
  tapUserAgreement: () => [],
  tapPrivacy: () => [],
});
