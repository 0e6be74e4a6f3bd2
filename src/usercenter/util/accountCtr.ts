import { ZController } from '../../state/zController';
import type { ZModel } from '../../state/zModel';
import { requestErrorText } from '../api/ucApiError';

/**
 * The controller of an account page: done at once without a request; a gateway step runs behind the loading
 * layer and a thrown failure becomes the user center's toast. Answers that arrive after the page closed
 * change nothing.
 */
export class AccountCtr<M extends ZModel = ZModel> extends ZController<M> {
  protected toast(e: unknown): void {
    if (this.alive) this.hud.showText(requestErrorText(e));
  }

  protected text(t: string): void {
    if (this.alive) this.hud.showText(t);
  }

  protected hide(): void {
    if (this.alive) this.hud.hide();
  }

  /** Runs a step with the loading layer shown; a thrown failure ends in the toast. */
  protected async step(run: () => Promise<void>): Promise<void> {
    this.hud.showLoading();
    try {
      await run();
    } catch (e) {
      this.toast(e);
    }
  }
}
