import { defineActions } from '../../../framework/component/actionSet';
import { roadStepShapes as shapes } from '../roadStep';

// The e-mail, social and phone registrations share one password page, each with its own action names.
export const CreatePasswordAction = defineActions('CreatePasswordAction', shapes, { nameOnly: ['tapNext'] });
export const ThirdPartyCreatePasswordAction = defineActions('ThirdPartyCreatePasswordAction', shapes, {
  nameOnly: ['tapNext'],
});
export const PhoneRegisterCreatePwdAction = defineActions('PhoneRegisterCreatePwdAction', shapes, {
  nameOnly: ['tapNext'],
});
