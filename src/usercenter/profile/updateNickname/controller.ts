import type { Action } from '../../../framework/component/action';
import type { Disposer } from '../../../framework/core/disposer';
import { pop } from '../../../framework/router/navigation';
import { UserSrv } from '../../../framework/service/userSrv';
import { L } from '../../../l10n/catalogue';
import { UCApi } from '../../api/ucApi';
import { AccountCtr } from '../../util/accountCtr';
import { ownTexts } from '../../util/ownTexts';
import { currentProfile } from '../../util/profile';
import { nicknameMaxLength, nicknameProblem } from '../../util/rules';
import { dlog } from '../../util/ucLog';
import type { StepModel } from '../../widgets/stepModel';
import { UpdateNicknameAction } from './actions';

/** The toast of a saved nickname shows this long before the page closes. */
export const savedToastMs = 1500;

const refreshUser = () => {
  UserSrv.instance.refreshUser().catch((e) => dlog(String(e)));
};

/**
 * The nickname, as typed (spaces kept, at most 20 characters as a reader counts them, none that a store cannot
 * keep); the server decides whether it is free.
 */
export class UpdateNicknameCtr extends AccountCtr<StepModel> {
  private closing: Disposer | null = null;

  constructor() {
    super('UpdateNicknameCtr');
  }

  override init(): void {
    // The field starts with the current nickname; Save waits for an edit.
    this.model.field.set(currentProfile()?.nickName ?? '');
    super.init();
  }

  override reducer(a: Action): unknown {
    return (
      UpdateNicknameAction.match(a, { tapUpdateNickname: (t) => void this.tapUpdateNickname(t) }) ??
      super.reducer(a)
    );
  }

  async tapUpdateNickname(text: string): Promise<void> {
    // What cannot be stored is never sent (the button is off for it; Enter still reaches here).
    const problem = nicknameProblem(text);
    if (problem !== null) {
      if (L.current) this.text(ownTexts.nicknameProblem(L.current, problem, nicknameMaxLength));
      return;
    }
    await this.step(async () => {
      if (!(await UCApi.updateNickname(text))) return this.hide();
      this.text(L.current?.c2798 ?? '');
      this.closing = this.after(savedToastMs, () => {
        this.closing = null;
        refreshUser();
        pop();
      });
    });
  }

  override dispose(): void {
    // Closed before the toast ended: the refresh still runs, there is nothing left to pop.
    if (this.closing !== null) {
      this.closing = null;
      refreshUser();
    }
    super.dispose();
  }
}
