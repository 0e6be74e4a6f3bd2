import { pop } from '../../../framework/router/navigation';
import { ucRoutes } from '../../../routes/usercenter';
import { ZController } from '../../../state/zController';
import type { UnionLoginHintModel } from './model';

export const hintCloseMs = 3000;

/** Why a sister-app sign-in failed, for three seconds. */
export class UnionLoginHintCtr extends ZController<UnionLoginHintModel> {
  constructor() {
    super('UnionLoginHintCtr');
  }

  override init(): void {
    this.model.setText(ucRoutes.unionHint.read(this.param).text);
    // The timed close happens whatever the shared tap guard says: it is no tap.
    this.after(hintCloseMs, () => pop());
    super.init();
  }
}
