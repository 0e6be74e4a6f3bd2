/*
 * Lets the user type a new password twice and sends it with the request id received from the
 * earlier step. The view owns both fields: it enables the button when each passes `passwordReady`,
 * and compares them when the button is tapped. A matching pair goes to the controller as an
 * action. After a successful reset the controller logs the user out and, depending on the app
 * type, returns to the root page.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { router } from '../../framework/router/routerInstance';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { useViewState } from '../accountKit/viewState';
import { UCApi } from '../api/ucApi';
import { parseNewPwdCom } from '../routes';
import { AccountCtr } from '../util/accountCtr';
import { passwordReady } from '../util/rules';
import { appTypeIndex } from '../util/ucUtil';
import { AccountPage, Heading } from '../widgets/AccountPage';
import { PasswordField } from '../widgets/PasswordField';
import { TextEditingController } from '../widgets/textController';
import { UCButton } from '../widgets/UCButton';

export const NewPwdAction = defineActions(
  'NewPwdAction',
  { tapAffirm: (pwd: string) => [pwd] },
  { nameOnly: ['tapAffirm'] },
);

/** The new password of a reset, bound to the request id of the code that proved the phone or e-mail. */
export class NewPwdCtr extends AccountCtr {
  /**
   * Parsed from an empty map so the field has its full shape before `init` replaces it with the
   * route's values.
   */
  args = parseNewPwdCom(new Map());

  constructor() {
    super('NewPwdCtr');
  }

  override init(): void {
    this.args = parseNewPwdCom(this.param);
    super.init();
  }

  override reducer(a: Action): unknown {
    return NewPwdAction.match(a, { tapAffirm: (pwd) => void this.tapAffirm(pwd) }) ?? super.reducer(a);
  }

  async tapAffirm(pwd: string): Promise<void> {
    const { requestId, areaCode, email, phone } = this.args;
    // Without a request id there is nothing to tie the reset to, so the tap does nothing.
    if (!requestId) return;
    await this.step(async () => {
      const answer = await UCApi.resetPwd(areaCode, email, pwd, phone, requestId);
      // A refused reset shows the server's message and leaves both the session and the page as
      // they are.
      if (!answer.succeed) return this.text(answer.message);
      this.hide();
      // Reached only after success; it comes before the pop, so the root page is shown to a
      // signed-out user.
      UserSrv.instance.logout();
      if (appTypeIndex() !== 2) router.popToRoot();
    });
  }
}

function NewPwdComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  const s = useViewState(() => ({
    pwd: new TextEditingController(),
    again: new TextEditingController(),
    ok: new ValueNotifier(false),
  }));
  // Both entries must pass on their own; whether they are equal is not considered here. Two
  // different but acceptable passwords therefore enable the button and are caught on tap.
  const rule = () => {
    s.ok.value = passwordReady(s.pwd.text) && passwordReady(s.again.text);
  };
  // One cleared field is enough to disable the button, whatever the other holds.
  const off = () => {
    s.ok.value = false;
  };
  return (
    <AccountPage model={model} dispatch={dispatch} title={l.c16816} testId="new-pwd">
      {() => (
        <>
          <Heading text={l.c6444} />
          <PasswordField
            label={l.c2406}
            controller={s.pwd}
            testId="new-pwd-field"
            onChanged={rule}
            onClear={off}
          />
          <div style={{ height: px(16) }} />
          <PasswordField
            label={l.c20138}
            controller={s.again}
            testId="new-pwd-again"
            onChanged={rule}
            onClear={off}
          />
          <UCButton
            enabled={s.ok}
            text={l.c2410}
            margin={`${px(40)}px 0 0`}
            testId="new-pwd-affirm"
            onTap={() => {
              // A mismatch stays in the view with a message, so the controller receives just one
              // password, already confirmed.
              if (s.pwd.text !== s.again.text) model.hud.showText(L.current?.c11707 ?? '');
              else dispatch(NewPwdAction.tapAffirm(s.pwd.text));
            }}
          />
        </>
      )}
    </AccountPage>
  );
}

export const NewPwdCom = accountCom(
  () => new ZModel(),
  NewPwdComView,
  () => new NewPwdCtr(),
);
