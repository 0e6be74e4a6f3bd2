/*
 * Lets the user edit the nickname and save it. The field and the Save switch live in view state,
 * apart from the model, and the text reaches the controller only as the payload of the save
 * action. The controller sends it, shows a text on success, and 1500 ms later refreshes the user
 * and pops the page. Closing the page early moves that refresh forward, so a saved name is still
 * fetched.
 */
import { useEffect } from 'react';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { useViewState } from '../accountKit/viewState';
import { UCApi } from '../api/ucApi';
import { AccountCtr } from '../util/accountCtr';
import { currentProfile } from '../util/profile';
import { nicknameFilter } from '../util/rules';
import { dlog } from '../util/ucLog';
import { appBarTitle } from '../util/ucUtil';
import { AccountPage } from '../widgets/AccountPage';
import { TextFieldBorder } from '../widgets/TextFieldBorder';
import { TextEditingController } from '../widgets/textController';
import { UCButton } from '../widgets/UCButton';

export const UpdateNicknameAction = defineActions(
  'UpdateNicknameAction',
  { tapUpdateNickname: (text: string) => [text] },
  { nameOnly: ['tapUpdateNickname'] },
);

/** The nickname, as typed (spaces kept, at most 20 characters); the server decides whether it is free. */
export class UpdateNicknameCtr extends AccountCtr {
  /**
   * Set only between a successful save and the end of its toast; dispose reads a non-null value as
   * a refresh still owed.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super('UpdateNicknameCtr');
  }

  override reducer(a: Action): unknown {
    return (
      UpdateNicknameAction.match(a, { tapUpdateNickname: (t) => void this.tapUpdateNickname(t) }) ??
      super.reducer(a)
    );
  }

  async tapUpdateNickname(text: string): Promise<void> {
    await this.step(async () => {
      // A false answer ends the step with hide alone: no success text, no timer, and the page
      // stays open for another try.
      if (!(await UCApi.updateNickname(text))) return this.hide();
      this.text(L.current?.c2798 ?? '');
      this.timer = setTimeout(() => {
        // Nulled first, so that a dispose caused by the pop below does not refresh a second time.
        this.timer = null;
        UserSrv.instance.refreshUser().catch((e) => dlog(String(e)));
        // The page may close while the request is still running. Dispose then finds no timer, the
        // answer sets one afterwards, and without this check its pop would close some other page.
        if (!this.disposed) pop();
      }, 1500);
    });
  }

  override dispose(): void {
    // Closed before the toast ended: the refresh still runs, there is nothing left to pop.
    if (this.timer !== null) {
      // Cancelled before the refresh, or both would run. Closed 600 ms into the wait, the refresh
      // starts at once and the callback due 900 ms later never comes.
      clearTimeout(this.timer);
      UserSrv.instance.refreshUser().catch((e) => dlog(String(e)));
    }
    super.dispose();
  }
}

function UpdateNicknameComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  // Save starts as false, so opening the page does not by itself offer to send the unchanged name.
  const s = useViewState(() => ({ nick: new TextEditingController(), save: new ValueNotifier(false) }));
  useEffect(() => {
    const p = currentProfile();
    // With no profile the field simply stays empty.
    if (p) s.nick.text = p.nickName;
  }, [s]);
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c2609)}
      testId="update-nickname"
      padding={`0 ${px(24)}px`}
    >
      {() => (
        <>
          <div style={{ height: px(60) }} />
          <TextFieldBorder
            labelText={l.c5225}
            controller={s.nick}
            maxLength={20}
            inputFilter={nicknameFilter}
            testId="nickname-field"
            onChanged={(t) => {
              // Only the empty string turns Save off; a single space counts as text, and so does
              // the old name typed again.
              s.save.value = t !== '';
            }}
            onClear={() => {
              // Clearing by the button sets the switch here, without relying on onChanged being
              // called for it.
              s.save.value = false;
            }}
          />
          <UCButton
            enabled={s.save}
            text={l.c2790}
            margin={`${px(30)}px 0 0`}
            testId="nickname-save"
            onTap={() => dispatch(UpdateNicknameAction.tapUpdateNickname(s.nick.text))}
          />
        </>
      )}
    </AccountPage>
  );
}

export const UpdateNicknameCom = accountCom(
  () => new ZModel(),
  UpdateNicknameComView,
  () => new UpdateNicknameCtr(),
);
