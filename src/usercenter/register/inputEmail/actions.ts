import { defineActions } from '../../../framework/component/actionSet';
import { roadStepShapes as shapes } from '../roadStep';

// The three e-mail steps share one page; each keeps the action names its road always had.
export const EmailRegisterInputEmailAction = defineActions('EmailRegisterInputEmailAction', shapes, {
  nameOnly: ['tapNext'],
});
export const ThirdPartyRegisterInputEmailAction = defineActions(
  'ThirdPartyRegisterInputEmailAction',
  shapes,
  {
    nameOnly: ['tapNext'],
  },
);
export const PhoneRegisterBindEmailAction = defineActions('PhoneRegisterBindEmailAction', shapes, {
  nameOnly: ['tapNext'],
});
