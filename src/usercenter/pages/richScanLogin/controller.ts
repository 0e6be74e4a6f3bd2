/*
 * Tells the server that a scanned token was opened, then sends the user's approval or refusal of
 * it. `init` takes the token from the route and starts `report`, whose answer sets `succeed`, and
 * that flag decides what both taps mean. While it is true they go to the server under the one
 * `answering` key; once it is false they just close the page. After a request `alive` is checked
 * before the model or the hud is touched, because the page may have closed in the meantime.
 */
import type { Action } from '../../../framework/component/action';
import { InFlight } from '../../../framework/core/inFlight';
import { pop } from '../../../framework/router/navigation';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { ZController } from '../../../state/zController';
import { UCApi } from '../../api/ucApi';
import { requestErrorText } from '../../api/ucApiError';
import { RichScanLoginAction } from './actions';
import type { RichScanLoginModel } from './model';

export const closeAfterApprovalMs = 1000;

/** Approves or refuses the web version's sign-in whose QR code was scanned. */
export class RichScanLoginCtr extends ZController<RichScanLoginModel> {
  private token = '';
  /** Approving and refusing share one key: one answer to the web version at a time. */
  private readonly answering = new InFlight<'answer'>();
  /** Approved: the page closes shortly and takes no second answer. */
  private approved = false;

  constructor() {
    super('RichScanLoginCtr');
  }

  override init(): void {
    // Read before `report` starts, since `report` gives up at once without a token.
    this.token = ucRoutes.loginRichScan.read(this.param).token;
    // The page is done at once; the report's loading layer comes after, so the load does not hide it.
    super.init();
    void this.report();
  }

  override reducer(a: Action): unknown {
    return (
      RichScanLoginAction.match(a, {
        tapConfirmLogin: () => void this.confirm(),
        tapConCancelLogin: () => void this.cancel(),
      }) ?? super.reducer(a)
    );
  }

  private async report(): Promise<void> {
    if (!this.token) return;
    this.hud.showLoading();
    try {
      const answer = await UCApi.getScanLoginToken(this.token);
      if (!this.alive) return;
      this.hud.hide();
      this.model.set({
        succeed: answer.success,
        message: answer.success ? (L.current?.c33042 ?? '') : answer.message,
      });
    } catch (e) {
      if (!this.alive) return;
      this.model.set({ succeed: false });
      this.hud.showText(requestErrorText(e));
    }
  }

  private async confirm(): Promise<void> {
    // After a failure the main button no longer approves: it closes the page with `true` as the
    // result, while the cancel button closes it with none.
    if (!this.model.succeed) {
      pop(true);
      return;
    }
    if (!this.token || this.approved) return;
    await this.answering.run('answer', async () => {
      this.hud.showLoading();
      try {
        await UCApi.scanLogin(this.token);
        if (!this.alive) return;
        // Set inside the run, so a tap in the second before the page closes is already turned away
        // by the check above when the key is free again.
        this.approved = true;
        this.hud.showText(L.current?.c2263 ?? '');
        this.after(closeAfterApprovalMs, () => pop());
      } catch (e) {
        if (!this.alive) return;
        this.model.set({ succeed: false });
        this.hud.showText(requestErrorText(e));
      }
    });
  }

  private async cancel(): Promise<void> {
    if (!this.model.succeed) {
      pop();
      return;
    }
    if (!this.token || this.approved) return;
    await this.answering.run('answer', async () => {
      this.hud.showLoading();
      try {
        await UCApi.cancelScanLogin(this.token);
        if (this.alive) pop();
      } catch (e) {
        // `succeed` stays true here, unlike after a failed approval, so the user can still approve
        // or refuse.
        if (this.alive) this.hud.showText(requestErrorText(e));
      }
    });
  }
}
