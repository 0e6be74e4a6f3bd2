import { defineActions } from '../../../framework/component/actionSet';

// One page, two routes: each keeps the action names it has always logged.

/** The e-mail's own proof ("verify e-mail"). */
export const VerifyEmailAction = defineActions('VerifyEmailAction', { tapConfirm: () => [] });

/** The e-mail proof before a phone change. */
export const EmailVerifyAction = defineActions('EmailVerifyAction', { tapConfirm: () => [] });
