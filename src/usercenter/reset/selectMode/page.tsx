/*
 * Shows a dialog with three rows and closes it with the chosen way of reset. The tap handlers call
 * pop themselves, so they dispatch no action, and the model and controller add no logic for this
 * page. Whoever opens it must compare the result with 0 and 1 exactly, because 0 is a valid choice
 * and also falsy.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ZModel } from '../../../state/zModel';
import { zColors } from '../../../ui/theme/zColors';
import { ucColors } from '../../colors';
import { DialogPage } from '../../widgets/DialogPage';
import { ResetPwdSelectModeCtr } from './controller';

function ResetPwdSelectModeView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  // Builds one row of the sheet. Its top border separates it from whatever stands above, the title
  // included, and minHeight lets a long translated text make the row grow instead of overflowing
  // it.
  const row = (text: string, testId: string, onTap: () => void) => (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        minHeight: px(48),
        border: 'none',
        borderTop: `0.5px solid ${ucColors.rowDivider}`,
        background: 'transparent',
        fontSize: 16,
        color: ucColors.link,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
  return (
    <DialogPage
      model={model}
      dispatch={dispatch}
      testId="reset-select-mode"
      label={l.c6444}
      card={{ overflow: 'hidden' }}
    >
      {() => (
        <>
          <div
            style={{
              height: px(64),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 17,
              fontWeight: 600,
              color: zColors.textBody,
            }}
          >
            {l.c6444}
          </div>
          {row(l.c11594, 'reset-by-phone', () => pop(0))}
          {row(l.c19886, 'reset-by-email', () => pop(1))}
          {row(l.c2446, 'reset-cancel', () => pop())}
        </>
      )}
    </DialogPage>
  );
}

/** The sheet choosing how to reset the password. */
export const resetPwdSelectModePage = definePage({
  route: ucRoutes.resetPwdSelectMode,
  // A plain ZModel is enough, since no choice is stored: a tap closes the dialog at once.
  model: () => new ZModel(),
  view: ResetPwdSelectModeView,
  controller: () => new ResetPwdSelectModeCtr(),
});
