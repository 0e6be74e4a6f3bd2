import { defineActions } from '../../../framework/component/actionSet';

// The e-mail and the social registration share one phone page, each with the action names it always had; the
// social road judges its button in the view and has no button action.
export const InputPhoneAction = defineActions(
  'InputPhoneAction',
  {
    setAreaCode: (areaCode: string) => [areaCode],
    setButtonState: (text: string) => [text],
    setAreaFlag: (areaFlag: string) => [areaFlag],
    tapNext: (phone: string) => [phone],
  },
  { nameOnly: ['setButtonState', 'tapNext'] },
);

export const ThirdPartyInputPhoneAction = defineActions(
  'ThirdPartyInputPhoneAction',
  {
    setAreaCode: (areaCode: string) => [areaCode],
    setAreaFlag: (areaFlag: string) => [areaFlag],
    tapNext: (phone: string) => [phone],
  },
  { nameOnly: ['tapNext'] },
);
