/*
 * Draws a settings row as a single button, so a tap anywhere on it, the chevron included, calls
 * onTap.
 */
import { px } from '../../framework/core/adapter';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { accountAssets } from '../accountAssets';
import { ucColors } from '../colors';

/** A row of a settings list: its title, an optional value or icon, and the chevron. */
export function SettingRow({
  title,
  value,
  onTap,
  first,
  testId,
  icon,
}: {
  title: string;
  /**
   * Limited to 55% of the row and cut with an ellipsis, so a long value leaves room for the title.
   * An empty string counts as no value.
   */
  value?: string;
  icon?: string;
  onTap: () => void;
  /**
   * Set it on a list's top row to leave out the line above it; the other rows draw the line that
   * parts them from the row before.
   */
  first?: boolean;
  testId: string;
}) {
  // The title takes the free width and pushes the rest to the right edge.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: px(56),
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: 0,
        border: 'none',
        borderTop: first ? 'none' : `0.5px solid ${ucColors.rowDivider}`,
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: 16, color: zColors.textBody }}>{title}</span>
      {value ? (
        <span
          style={{
            maxWidth: '55%',
            fontSize: 14,
            color: ucColors.hint,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {value}
        </span>
      ) : null}
      {icon ? <ZImage asset={icon} width={18} height={18} /> : null}
      <ZImage asset={accountAssets.chevron} width={18} height={18} />
    </button>
  );
}
