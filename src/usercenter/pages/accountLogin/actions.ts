import { defineActions } from '../../../framework/component/actionSet';
import type { Traced } from '../../../state/traced';

export interface AccountAndPassword {
  account: string;
  pwd: string;
}

// Accounts, passwords and phone numbers never reach the statistics log: those actions are logged by name.
export const AccountLoginAction = defineActions(
  'AccountLoginAction',
  {
    tapLogin: (credentials: Traced<AccountAndPassword>) => [credentials],
    tapNext: (phone: string) => [phone],
    tapForgetPwd: () => [],
    setAreaCode: (areaCode: string) => [areaCode],
    setAreaFlag: (areaFlag: string) => [areaFlag],
    setButtonState: (phone: string) => [phone],
  },
  { nameOnly: ['tapLogin', 'tapNext', 'setButtonState'] },
);
