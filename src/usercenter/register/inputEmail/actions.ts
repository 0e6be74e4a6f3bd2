import { type ActionSet, defineActions } from '../../../framework/component/actionSet';

// The three e-mail steps share one page; each keeps the action names its road always had.
const shapes = { tapNext: (email: string) => [email] as const };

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

export type InputEmailActions = ActionSet<string, typeof shapes>;
