/*
 * Defines the routed dialog that collects a replacement password and returns it to its opener.
 * Text and button state sit in the `StepModel`, which the field, the button and the controller's
 * page share. Typing updates `model.next` through `passwordReady`; affirming dispatches
 * `model.field.text`, and the controller pops the route with it. The close button pops with no
 * value and skips the controller.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ucAssets } from '../../assets';
import { passwordReady } from '../../util/rules';
import { DialogPage } from '../../widgets/DialogPage';
import { PasswordField } from '../../widgets/PasswordField';
import { StepModel } from '../../widgets/stepModel';
import { UCButton } from '../../widgets/UCButton';
import { PwdSimpleHintAction } from './actions';
import { PwdSimpleHintCtr } from './controller';

/**
 * The button is built inside `Obs` because it reads `model.next` there, which lets it follow
 * `setNext`. Moving that read out of the callback would cut the button off from later changes.
 * Clearing the field sets `next` to false directly, without running `passwordReady`.
 */
function PwdSimpleHintView({ model, dispatch }: { model: StepModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <DialogPage
      model={model}
      dispatch={dispatch}
      testId="pwd-simple-hint"
      label={l.c21362}
      card={{ padding: `${px(20)}px ${px(20)}px ${px(24)}px` }}
    >
      {() => (
        <>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: px(8) }}>
            <div
              style={{
                flex: 1,
                textAlign: 'center',
                fontSize: 16,
                fontWeight: 600,
                lineHeight: 1.4,
                paddingTop: 10,
                paddingLeft: 36,
                color: zColors.textBody,
              }}
            >
              {l.c21362}
            </div>
            <button
              type="button"
              aria-label={l.c2446}
              data-testid="pwd-hint-close"
              onClick={() => pop()}
              style={{
                width: 44,
                height: 44,
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <ZImage asset={ucAssets.close} width={16} height={16} />
            </button>
          </div>
          <div style={{ height: px(20) }} />
          <PasswordField
            label={l.c6525}
            controller={model.field}
            testId="pwd-hint-field"
            onChanged={(t) => model.setNext(passwordReady(t))}
            onClear={() => model.setNext(false)}
          />
          <Obs>
            {() => (
              <UCButton
                enabled={model.next}
                text={l.c5520}
                margin={`${px(28)}px 0 0`}
                testId="pwd-hint-affirm"
                onTap={() => dispatch(PwdSimpleHintAction.tapAffirm(model.field.text))}
              />
            )}
          </Obs>
        </>
      )}
    </DialogPage>
  );
}

/** The weak-password sheet of the e-mail registration. */
export const pwdSimpleHintPage = definePage({
  route: ucRoutes.phoneRegisterPwdHint,
  // Each call builds a new `StepModel`, so a password typed in one instance does not show up in
  // another.
  model: () => new StepModel('PwdSimpleHint'),
  view: PwdSimpleHintView,
  // The controller takes no arguments: it needs neither the field nor the model, since the action
  // already carries the password.
  controller: () => new PwdSimpleHintCtr(),
});
