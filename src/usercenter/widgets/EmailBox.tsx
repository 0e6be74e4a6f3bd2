/*
 * Shows an e-mail in a framed box of plain text, so there is nothing to focus or edit.
 */
import { px } from '../../framework/core/adapter';
import { zColors } from '../../ui/theme/zColors';
import { ucColors } from '../colors';
import { UCTheme } from '../util/ucTheme';

/** A read-only e-mail: a small label above the whole address. */
export function EmailBox({ label, email }: { label: string; email: string | null | undefined }) {
  const theme = UCTheme.of();
  // A missing address leaves the line under the label empty. A long one may break at any
  // character, and the box grows with it because its height is only a minimum.
  return (
    <div
      data-testid="email-box"
      style={{
        minHeight: px(58),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: `${px(6)}px ${px(14)}px`,
        border: `1px solid ${theme.boxBorder}`,
        borderRadius: 6,
        background: zColors.disabledFill,
      }}
    >
      <span style={{ fontSize: 12, color: ucColors.label }}>{label}</span>
      <span style={{ fontSize: 15, color: zColors.textBody, overflowWrap: 'anywhere' }}>{email ?? ''}</span>
    </div>
  );
}
