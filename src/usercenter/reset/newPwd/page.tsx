/*
 * Draws the form for a new password and registers it as the page of the resetPwdNew route. Both
 * password fields write into the model's two FormFields, whose text decides through model.ready
 * whether the button is enabled. A tap compares the two texts here and dispatches the password to
 * NewPwdCtr only when they are equal.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { AccountPage, Heading } from '../../widgets/AccountPage';
import { PasswordField } from '../../widgets/PasswordField';
import { UCButton } from '../../widgets/UCButton';
import { NewPwdAction } from './actions';
import { NewPwdCtr } from './controller';
import { NewPwdModel } from './model';

function NewPwdView({ model, dispatch }: { model: NewPwdModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <AccountPage model={model} dispatch={dispatch} title={l.c16816} testId="new-pwd">
      {() => (
        <>
          <Heading text={l.c6444} />
          <PasswordField label={l.c2406} controller={model.pwd} testId="new-pwd-field" />
          <div style={{ height: px(16) }} />
          <PasswordField label={l.c20138} controller={model.again} testId="new-pwd-again" />
          <Obs>
            {() => (
              <UCButton
                enabled={model.ready}
                text={l.c2410}
                margin={`${px(40)}px 0 0`}
                testId="new-pwd-affirm"
                onTap={() => {
                  // model.ready tests each field by itself, so two different passwords can both
                  // pass and must be compared here. On a mismatch just the hint is shown and no
                  // action leaves the page; with no catalogue loaded the hint is an empty text.
                  if (model.pwd.text !== model.again.text) model.hud.showText(L.current?.c11707 ?? '');
                  else dispatch(NewPwdAction.tapAffirm(model.pwd.text));
                }}
              />
            )}
          </Obs>
        </>
      )}
    </AccountPage>
  );
}

/** The new password of a reset. */
export const newPwdPage = definePage({
  route: ucRoutes.resetPwdNew,
  model: () => new NewPwdModel(),
  view: NewPwdView,
  controller: () => new NewPwdCtr(),
});
