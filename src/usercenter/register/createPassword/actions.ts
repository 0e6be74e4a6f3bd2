import { type ActionSet, defineActions } from '../../../framework/component/actionSet';

// The e-mail, social and phone registrations share one password page, each with its own action names.
const shapes = { tapNext: (pwd: string) => [pwd] as const };

export const CreatePasswordAction = defineActions('CreatePasswordAction', shapes, { nameOnly: ['tapNext'] });
export const ThirdPartyCreatePasswordAction = defineActions('ThirdPartyCreatePasswordAction', shapes, {
  nameOnly: ['tapNext'],
});
export const PhoneRegisterCreatePwdAction = defineActions('PhoneRegisterCreatePwdAction', shapes, {
  nameOnly: ['tapNext'],
});

export type CreatePasswordActions = ActionSet<string, typeof shapes>;
