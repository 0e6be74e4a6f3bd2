/*
 * Declares the area changes and the Next tap; only the tap carries the phone number.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const BindingNewPhoneAction = defineActions(
  'BindingNewPhoneAction',
  {
    setAreaCode: (areaCode: string) => [areaCode],
    setAreaFlag: (areaFlag: string) => [areaFlag],
    tapNext: (phone: string) => [phone],
  },
  { nameOnly: ['tapNext'] },
);
