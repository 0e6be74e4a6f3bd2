/*
 * Handles the two buttons of the permission prompt: one asks the platform to open the settings,
 * the other closes the prompt.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { PermissionsPlatform } from '../../../platform/permissions';
import { ZController } from '../../../state/zController';
import type { ZModel } from '../../../state/zModel';
import { dlog } from '../../util/ucLog';
import { ApplyPermissionAction } from './actions';

/** Explains a refused permission; "Settings" opens the app's system settings and leaves the sheet open. */
export class ApplyPermissionCtr extends ZController<ZModel> {
  constructor() {
    super('ApplyPermissionCtr');
  }

  override reducer(a: Action): unknown {
    return (
      ApplyPermissionAction.match(a, {
        // Not awaited, so the catch is needed: a failed opening is logged instead of becoming an
        // unhandled rejection.
        tapSetting: () => void PermissionsPlatform.instance.openAppSettings().catch((e) => dlog(String(e))),
        // Pops without a value.
        tapCancel: () => pop(),
      }) ?? super.reducer(a)
    );
  }
}
