/*
 * Shows a modal card that asks for a new password and hands it back to whichever page opened it.
 * The view keeps the typed text and the button flag itself, and each edit refreshes the flag
 * through `passwordReady`. Confirming dispatches the text as an action, and the controller's
 * reducer pops the route with it as the result. The close button pops directly, without passing
 * through the controller, so the opener has to expect a missing result.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { ZState, ZStatelessWidget } from '../../state/ZState';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { useViewState } from '../accountKit/viewState';
import { ucAssets } from '../assets';
import { AccountCtr } from '../util/accountCtr';
import { passwordReady } from '../util/rules';
import { UCTheme } from '../util/ucTheme';
import { PasswordField } from '../widgets/PasswordField';
import { TextEditingController } from '../widgets/textController';
import { UCButton } from '../widgets/UCButton';

/**
 * The payload is the typed password. The entry in `nameOnly` refers to the action by its key, so
 * renaming `tapAffirm` means changing both places.
 */
export const PwdSimpleHintAction = defineActions(
  'PwdSimpleHintAction',
  { tapAffirm: (pwd: string) => [pwd] },
  { nameOnly: ['tapAffirm'] },
);

/** The weak-password sheet: pops the new password, or nothing when closed. */
export class PwdSimpleHintCtr extends AccountCtr {
  constructor() {
    super('PwdSimpleHintCtr');
  }

  override reducer(action: Action): unknown {
    // Popping with the password is what delivers it to the opener. When `match` gives null or
    // undefined, `??` passes the action on to the base reducer.
    return PwdSimpleHintAction.match(action, { tapAffirm: (pwd) => pop(pwd) }) ?? super.reducer(action);
  }
}

function PwdSimpleHintView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  const theme = UCTheme.of();
  // Text and flag live in view state, not in the `ZModel`, so the controller has no way to read
  // the field. That is why the password travels as the action's payload.
  const s = useViewState(() => ({ field: new TextEditingController(), ok: new ValueNotifier(false) }));
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <div
        data-testid="pwd-simple-hint"
        style={{
          position: 'relative',
          height: '100vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <div
              role="dialog"
              aria-label={l.c21362}
              style={{
                margin: `0 ${px(24)}px`,
                width: '100%',
                borderRadius: px(16),
                boxShadow: '0 8px 32px rgba(0, 0, 0, 0.14)',
                background: argb(theme.background),
                padding: `${px(20)}px ${px(20)}px ${px(24)}px`,
              }}
            >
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
                    color: argb(theme.text),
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
                controller={s.field}
                testId="pwd-hint-field"
                onChanged={(t) => {
                  // Recomputed from the full text on each change, so the flag also drops back to
                  // false when an edit makes an acceptable password unacceptable.
                  s.ok.value = passwordReady(t);
                }}
                onClear={() => {
                  // Clearing sets the flag directly, without asking `passwordReady` about the
                  // emptied field.
                  s.ok.value = false;
                }}
              />
              <UCButton
                enabled={s.ok}
                text={l.c5520}
                margin={`${px(28)}px 0 0`}
                testId="pwd-hint-affirm"
                onTap={() => dispatch(PwdSimpleHintAction.tapAffirm(s.field.text))}
              />
            </div>
          )}
        />
      </div>
    </ZStatelessWidget>
  );
}

/**
 * Model and controller are passed as factories, so each call builds a new pair with nothing shared
 * between them.
 */
export const PwdSimpleHint = accountCom(
  () => new ZModel(),
  PwdSimpleHintView,
  () => new PwdSimpleHintCtr(),
);
