/*
 * Turns taps in the binding list into a third-party sign-in and a bind request, or into an unbind
 * request. After either request succeeds, the model's list adapter is refreshed, so the rows come
 * from a new load and are not patched in place. The adapter belongs to the model, but this
 * controller ends its life in dispose.
 */
import type { Action } from '../../../framework/component/action';
import { ShareSrv, ShareThirdParty } from '../../../framework/service/shareSrv';
import { L } from '../../../l10n/catalogue';
import { UCApi } from '../../api/ucApi';
import { ThirdLoginType } from '../../entities/enums';
import { AccountCtr } from '../../util/accountCtr';
import { BindingListAction } from './actions';
import type { BindingListModel } from './model';

/** Platform codes that can start a binding. */
export const bindableCodes: readonly number[] = [
  ThirdLoginType.union,
  ThirdLoginType.qq,
  ThirdLoginType.weChat,
  ThirdLoginType.twitter,
  ThirdLoginType.facebook,
  ThirdLoginType.gMail,
  ThirdLoginType.apple,
  ThirdLoginType.line,
];

export class BindingListCtr extends AccountCtr<BindingListModel> {
  constructor() {
    super('BindingListCtr');
  }

  override reducer(a: Action): unknown {
    return (
      BindingListAction.match(a, {
        tapBinding: (code) => void this.tapBinding(code),
        tapUnbind: (code) => void this.tapUnbind(code),
      }) ?? super.reducer(a)
    );
  }

  async tapBinding(code: number): Promise<void> {
    if (!bindableCodes.includes(code)) return;
    const platform = ShareThirdParty.values.find((p) => p.code === code);
    // The sister-app kind has no sharing platform: nothing to sign in with.
    if (!platform) return;
    const answer = await ShareSrv.instance.login(platform);
    // The sign-in can outlast the page, so nothing below may touch the model or show text once the
    // controller is no longer alive.
    if (!this.alive) return;
    if (answer.state === 1) {
      try {
        if (await UCApi.thirdBinding(code)) void this.model.adapter.refresh();
      } catch (e) {
        this.toast(e);
      }
    } else if (answer.state === 2 || answer.state === 3) {
      this.text(L.current?.c2560 ?? '');
    }
  }

  async tapUnbind(code: number): Promise<void> {
    await this.step(async () => {
      const done = await UCApi.thirdUnbind(code);
      this.hide();
      // After dispose, reading adapter would build a new one with nobody left to release it, hence
      // the check on alive before the refresh.
      if (done && this.alive) void this.model.adapter.refresh();
    });
  }

  override dispose(): void {
    // Released through the model, which does nothing if the adapter was never read.
    this.model.disposeAdapter();
    super.dispose();
  }
}
