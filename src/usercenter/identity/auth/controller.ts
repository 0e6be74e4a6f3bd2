/*
 * Loads the verification status into the model and opens the page behind each card. The first load
 * and later reloads share getCertificateStatus, and a basic or advanced page that returns true
 * triggers it again, so the cards follow the server's answer.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { UserSrv } from '../../../framework/service/userSrv';
import { ucRoutes } from '../../../routes/usercenter';
import { ComponentState } from '../../../state/componentState';
import { UCApi } from '../../api/ucApi';
import { AccountCtr } from '../../util/accountCtr';
import { dlog } from '../../util/ucLog';
import { AuthAction } from './actions';
import type { AuthModel } from './model';

/** The identity verification's two levels, as the server holds them. */
export class AuthCtr extends AccountCtr<AuthModel> {
  constructor() {
    super('AuthCtr');
  }

  override load(): unknown {
    void this.getCertificateStatus();
    return undefined;
  }

  override reducer(a: Action): unknown {
    return (
      AuthAction.match(a, {
        getCertificateStatus: () => void this.getCertificateStatus(),
        tapBasicAuth: () => void this.tapBasicAuth(),
        tapAdvancedAuth: () => void this.tapAdvancedAuth(),
        tapReview: () => void push(ucRoutes.authReview.uri()),
      }) ?? super.reducer(a)
    );
  }

  /**
   * Requests may overlap, for example when a reload starts while the first load is still waiting.
   * The newest one's answer is the one kept, even if an older one arrives later.
   */
  async getCertificateStatus(): Promise<void> {
    await this.loadOne(() => UCApi.authStatus(), {
      apply: (status) => this.model.setAuthStatus(status),
      // Once the page shows a state, a failed reload keeps it and says why.
      failed: (e) => (this.model.state === ComponentState.done ? this.toast(e) : this.setFail(e)),
    });
  }

  async tapBasicAuth(): Promise<void> {
    if ((await push<boolean>(ucRoutes.authBasic.uri())) !== true || !this.alive) return;
    void this.getCertificateStatus();
    // Not awaited, so the page's reload does not depend on it; a failure is only logged.
    UserSrv.instance.getAuth({ notify: true }).catch((e) => dlog(String(e)));
  }

  async tapAdvancedAuth(): Promise<void> {
    const s = this.model.authStatus;
    // The next page receives the status inside its URI, so without a loaded one it is not opened.
    if (!s) return;
    if (
      (await push<boolean>(ucRoutes.authAdvanced.uri({ json: JSON.stringify(s.toMap()) }))) !== true ||
      !this.alive
    )
      return;
    void this.getCertificateStatus();
    UserSrv.instance.getAuth().catch((e) => dlog(String(e)));
  }
}
