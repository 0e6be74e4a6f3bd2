import { defineActions } from '../../../framework/component/actionSet';

// A scanned token is as good as a password for the web session it opens: its actions log by name only.
export const RichScanLoginAction = defineActions('RichScanLoginAction', {
  tapConfirmLogin: () => [],
  tapConCancelLogin: () => [],
});
