/*
 * Takes the old password and the new one twice, sends the change and signs the user out once it
 * succeeded. The view holds three text controllers and a notifier, and one rule, rerun on every
 * edit, decides whether the button is live. A tap packs the three texts into a `Traced`, which the
 * reducer unwraps for `tapAffirm`. The forgotten-password link goes another way: a bottom sheet
 * returns a number, and that picks the reset page.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { router } from '../../framework/router/routerInstance';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { Traced } from '../../state/traced';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { useViewState } from '../accountKit/viewState';
import { UCApi } from '../api/ucApi';
import { uriEmailResetCom, uriPhoneResetCom, uriResetPwdSelectMode } from '../routes';
import { AccountCtr } from '../util/accountCtr';
import { passwordReady } from '../util/rules';
import { appBarTitle, appTypeIndex } from '../util/ucUtil';
import { AccountPage, Gap, LinkButton } from '../widgets/AccountPage';
import { PasswordField } from '../widgets/PasswordField';
import { TextEditingController } from '../widgets/textController';
import { UCButton } from '../widgets/UCButton';

/**
 * `again` serves the comparison with `new` and is not sent to the server.
 */
export interface PasswordChange {
  old: string;
  new: string;
  again: string;
}

/**
 * The passwords travel wrapped in a `Traced`, and `tapAffirm` is listed under `nameOnly`; the
 * other action has no payload.
 */
export const UpdatePwdAction = defineActions(
  'UpdatePwdAction',
  { tapAffirm: (change: Traced<PasswordChange>) => [change], tapForgetPassword: () => [] },
  { nameOnly: ['tapAffirm'] },
);

/** The password change: the old password once, the new one twice; success signs out. */
export class UpdatePwdCtr extends AccountCtr {
  constructor() {
    super('UpdatePwdCtr');
  }

  override reducer(a: Action): unknown {
    return (
      UpdatePwdAction.match(a, {
        // From here on the passwords are plain strings, outside their wrapper.
        tapAffirm: (change) => void this.tapAffirm(change.value),
        tapForgetPassword: () => void this.tapForgetPassword(),
      }) ?? super.reducer(a)
    );
  }

  async tapAffirm(c: PasswordChange): Promise<void> {
    // Compared before the step begins, so 'new-pw1' against 'new-pw2' gives a message and no
    // request.
    if (c.new !== c.again) return this.text(L.current?.c6528 ?? '');
    await this.step(async () => {
      // The new password goes first. Both are strings, so the compiler would not notice them
      // swapped.
      await UCApi.updatePwd(c.new, c.old);
      this.hide();
      // Runs only after the update resolved; a rejected request skips the logout and leaves the
      // user signed in.
      UserSrv.instance.logout();
      // With app type 2 the navigation stack is left as it is.
      if (appTypeIndex() !== 2) router.popToRoot();
    });
  }

  async tapForgetPassword(): Promise<void> {
    // Waits for the sheet to close with a result: 0 opens the reset by phone, 1 the reset by
    // e-mail, and anything else, such as no result, leaves the user on this page.
    const mode = await push<number>(uriResetPwdSelectMode(), ZBottomSheetRoute);
    if (mode === 0) void push(uriPhoneResetCom());
    else if (mode === 1) void push(uriEmailResetCom());
  }
}

function UpdatePwdComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  const s = useViewState(() => ({
    old: new TextEditingController(),
    pwd: new TextEditingController(),
    again: new TextEditingController(),
    ok: new ValueNotifier(false),
  }));
  // Checks all three fields whichever one changed, so the same function serves every change and
  // clear callback. It doesn't compare the new passwords; that waits for the tap.
  const rule = () => {
    s.ok.value = [s.old, s.pwd, s.again].every((f) => passwordReady(f.text));
  };
  return (
    <AccountPage model={model} dispatch={dispatch} title={appBarTitle(l.c2376)} testId="update-pwd">
      {() => (
        <>
          <Gap h={8} />
          {/* The same characters as at registration: anything but white space, at most 16. */}
          <PasswordField
            label={l.c2785}
            controller={s.old}
            testId="old-pwd"
            onChanged={rule}
            onClear={rule}
          />
          <Gap h={24} />
          <PasswordField
            label={l.c2788}
            controller={s.pwd}
            testId="new-pwd"
            onChanged={rule}
            onClear={rule}
          />
          <Gap h={24} />
          <PasswordField
            label={l.c2786}
            controller={s.again}
            testId="again-pwd"
            onChanged={rule}
            onClear={rule}
          />
          <UCButton
            enabled={s.ok}
            text={l.c2755}
            margin={`${px(24)}px 0 0`}
            testId="update-pwd-affirm"
            onTap={() =>
              dispatch(
                UpdatePwdAction.tapAffirm(
                  new Traced({ old: s.old.text, new: s.pwd.text, again: s.again.text }, 'passwords'),
                ),
              )
            }
          />
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: px(12) }}>
            <LinkButton
              text={l.c2408}
              testId="forget-password"
              onTap={() => dispatch(UpdatePwdAction.tapForgetPassword())}
            />
          </div>
        </>
      )}
    </AccountPage>
  );
}

export const UpdatePwdCom = accountCom(
  () => new ZModel(),
  UpdatePwdComView,
  () => new UpdatePwdCtr(),
);
