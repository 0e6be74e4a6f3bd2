/*
 * Lays out a choice sheet at the bottom of its positioned ancestor. One row helper draws both the
 * choices and the Cancel row, so they share their size and layout. A tap only reports the index or
 * the cancel; closing the sheet is left to the caller.
 */
import type { ReactNode } from 'react';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { cssColor, type ZColor } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { UCTheme } from '../util/ucTheme';

export interface BottomSelectBoxProps {
  items: readonly string[];
  /**
   * Replaces a row's text with other content. The row around it stays a button, so the content
   * must not hold a button of its own.
   */
  itemBuilder?: (index: number, item: string) => ReactNode;
  textColor?: ZColor;
  textSize?: number;
  dividerColor?: ZColor;
  cancelTextColor?: ZColor;
  onCancel: () => void;
  onSelect: (index: number) => void;
}

/** A choice sheet: one card of rows, and a separate "Cancel" card below it. */
export function BottomSelectBox(p: BottomSelectBoxProps) {
  const l = useL();
  const theme = UCTheme.of();
  const size = p.textSize ?? 14;
  const card = {
    background: 'var(--z-background)',
    border: `0.5px solid ${theme.boxBorder}`,
    borderRadius: px(12),
    overflow: 'hidden',
  } as const;
  // The divider is a top border that only rows after the first ask for: three items get two lines,
  // and none runs along the card's rounded top.
  const row = (
    label: ReactNode,
    color: ZColor,
    onTap: () => void,
    key: string | number,
    divider: boolean,
  ) => (
    <button
      key={key}
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: px(54),
        padding: `0 ${px(16)}px`,
        border: 'none',
        borderTop: divider ? `0.5px solid ${cssColor(p.dividerColor ?? theme.divider)}` : 'none',
        background: 'transparent',
        color: cssColor(color),
        fontSize: size,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  // The bottom offset adds the device's safe-area inset to the 24-unit gap, which keeps the Cancel
  // card clear of the system's bottom bar. Rows are keyed by index, so two items may have the same
  // text.
  return (
    <div
      style={{
        position: 'absolute',
        left: px(24),
        right: px(24),
        bottom: `calc(${px(24)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div style={card}>
        {p.items.map((item, i) =>
          row(
            p.itemBuilder ? p.itemBuilder(i, item) : item,
            p.textColor ?? zColors.textBody,
            () => p.onSelect(i),
            i,
            i > 0,
          ),
        )}
      </div>
      <div style={{ ...card, marginTop: px(16) }}>
        {row(l.c2446, p.cancelTextColor ?? zColors.textBody, p.onCancel, 'cancel', false)}
      </div>
    </div>
  );
}
