/*
 * Draws the password page and registers it under its route with a model and a controller. The
 * model is the one place where the texts live: each field is bound to a `FormField`, and the
 * button follows the computed `ready`. A tap copies the three texts into a `Traced` payload and
 * dispatches it, so the controller works on the values as they were at that moment.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Traced } from '../../../state/traced';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage, Gap, LinkButton } from '../../widgets/AccountPage';
import { PasswordField } from '../../widgets/PasswordField';
import { UCButton } from '../../widgets/UCButton';
import { UpdatePwdAction } from './actions';
import { UpdatePwdCtr } from './controller';
import { UpdatePwdModel } from './model';

// The fields write their text into the model, and the button follows the model's rule: nothing else to do.
const none = () => {};

/**
 * The field callbacks are empty on purpose, because binding the model's fields as controllers
 * already carries the text. The button may be live with two different new passwords; the
 * controller refuses those after the tap.
 */
function UpdatePwdComView({ model, dispatch }: { model: UpdatePwdModel; dispatch: Dispatch }) {
  const l = useL();
  const m = model;
  return (
    <AccountPage model={m} dispatch={dispatch} title={appBarTitle(l.c2376)} testId="update-pwd">
      {() => (
        <>
          <Gap h={8} />
          {/* The same characters as at registration: anything but white space, at most 16. */}
          <PasswordField
            label={l.c2785}
            controller={m.old}
            testId="old-pwd"
            onChanged={none}
            onClear={none}
          />
          <Gap h={24} />
          <PasswordField
            label={l.c2788}
            controller={m.pwd}
            testId="new-pwd"
            onChanged={none}
            onClear={none}
          />
          <Gap h={24} />
          <PasswordField
            label={l.c2786}
            controller={m.again}
            testId="again-pwd"
            onChanged={none}
            onClear={none}
          />
          <UCButton
            enabled={m.ready}
            text={l.c2755}
            margin={`${px(24)}px 0 0`}
            testId="update-pwd-affirm"
            onTap={() =>
              dispatch(
                UpdatePwdAction.tapAffirm(
                  new Traced({ old: m.old.text, new: m.pwd.text, again: m.again.text }, 'passwords'),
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

/** The password change. */
export const updatePwdPage = definePage({
  route: ucRoutes.updatePwd,
  // Made by a factory, so typed passwords aren't kept in an instance shared at module level.
  model: () => new UpdatePwdModel(),
  view: UpdatePwdComView,
  controller: () => new UpdatePwdCtr(),
});
