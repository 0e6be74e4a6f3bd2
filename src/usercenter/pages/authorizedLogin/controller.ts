/*
 * Reads the requesting app's name and icon from the route, loads the user's profile into the
 * model, and on consent fetches a token and closes the page with it. Only one token request runs
 * at a time.
 */
import type { Action } from '../../../framework/component/action';
import { InFlight } from '../../../framework/core/inFlight';
import { pop } from '../../../framework/router/navigation';
import { ucRoutes } from '../../../routes/usercenter';
import { ZController } from '../../../state/zController';
import { UCApi, UnionTokenRefused } from '../../api/ucApi';
import { requestErrorText } from '../../api/ucApiError';
import { userSrvImp } from '../../user/userSrvImp';
import { isDoubleClick } from '../../util/ucUtil';
import { AuthorizedLoginAction } from './actions';
import type { AuthorizedLoginModel } from './model';

/** Asks the signed-in user whether a sister app may sign in with this account; pops with its token. */
export class AuthorizedLoginCtr extends ZController<AuthorizedLoginModel> {
  private readonly consenting = new InFlight<'consent'>();

  constructor() {
    super('AuthorizedLoginCtr');
  }

  override init(): void {
    const p = ucRoutes.authorizedLogin.read(this.param);
    // Empty parameters become null, the one value for which the view falls back to "--".
    this.model.set({ sourceAppName: p.sourceAppName || null, sourceAppIcon: p.sourceAppIcon || null });
    super.init();
  }

  override load(): unknown {
    // Nothing is requested here: the profile is the one the user service already holds.
    this.setSuccess(() => this.model.set({ profile: userSrvImp().profile }));
    return undefined;
  }

  override reducer(a: Action): unknown {
    return (
      AuthorizedLoginAction.match(a, { tapAuthorizedLogin: () => void this.consent() }) ?? super.reducer(a)
    );
  }

  private async consent(): Promise<void> {
    // The in-flight check covers a request that outlasts the double-tap window; isDoubleClick
    // covers quick repeats.
    if (this.consenting.has('consent') || isDoubleClick()) return;
    await this.consenting.run('consent', async () => {
      this.hud.showLoading();
      try {
        const token = await UCApi.unionLoginToken();
        // If the page closed during the request, the token is dropped and no pop is made.
        if (!this.alive) return;
        this.hud.hide();
        pop(token);
      } catch (e) {
        // A refusal shows its own message, other errors the general request text.
        if (this.alive) this.hud.showText(e instanceof UnionTokenRefused ? e.message : requestErrorText(e));
      }
    });
  }
}
