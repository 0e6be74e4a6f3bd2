import type { Action } from '../../../framework/component/action';
import { pop, push } from '../../../framework/router/navigation';
import type { RouteUri } from '../../../framework/router/routeUri';
import { ucRoutes } from '../../../routes/usercenter';
import { AuthStatusEntity } from '../../entities/authStatusEntity';
import { AccountCtr } from '../../util/accountCtr';
import { dlog } from '../../util/ucLog';
import { AdvancedAuthAction } from './actions';
import type { AdvancedAuthModel } from './model';

// LV2 of the identity verification: confirm the LV1 data, upload the document's front page, wait for review.
// A success travels back as true through every page to the status page.

export class AdvancedAuthCtr extends AccountCtr<AdvancedAuthModel> {
  constructor() {
    super('AdvancedAuthCtr');
  }

  override init(): void {
    try {
      const { json } = ucRoutes.authAdvanced.read(this.param);
      this.model.setAuth(AuthStatusEntity.from(JSON.parse(json) as Record<string, unknown>));
    } catch (e) {
      dlog(`the identity record of the route is unreadable: ${e instanceof Error ? e.name : 'error'}`);
    }
    super.init();
  }

  override reducer(a: Action): unknown {
    return (
      AdvancedAuthAction.match(a, {
        tapAffirm: () => void this.passOn(ucRoutes.authEdit.uri()),
        tapResetAuth: () => void this.passOn(ucRoutes.authBasic.uri()),
      }) ?? super.reducer(a)
    );
  }

  private async passOn(uri: RouteUri): Promise<void> {
    if ((await push<boolean>(uri)) === true && this.alive) pop(true);
  }
}
