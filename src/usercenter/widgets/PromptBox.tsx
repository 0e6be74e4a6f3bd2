/*
 * Draws a confirm card in the middle of its positioned ancestor. It keeps no state: a tap only
 * calls onLeft or onRight, and closing the card is left to the caller.
 */
import { px } from '../../framework/core/adapter';
import { cssColor, type ZColor } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { UCTheme } from '../util/ucTheme';

export interface PromptBoxProps {
  title: string;
  /**
   * A missing and an empty text both leave out the block together with its 16-unit gap.
   */
  content?: string;
  leftText: string;
  onLeft: () => void;
  rightText: string;
  /**
   * Colours the right button's text only, which is also the bolder one; the left button keeps the
   * body colour.
   */
  rightColor: ZColor;
  onRight: () => void;
}

/** A centred confirm card: title, optional text, and two equal buttons. */
export function PromptBox(p: PromptBoxProps) {
  const theme = UCTheme.of();
  // Shared by both buttons: flex 1 divides the row evenly instead of by the length of the texts.
  const half = {
    flex: 1,
    minHeight: px(55),
    border: 'none',
    background: 'transparent',
    fontSize: 17,
    cursor: 'pointer',
  } as const;
  // The outer layer covers the whole ancestor, so a press beside the card lands on it and does
  // nothing here. The card's hidden overflow clips the square corners of the buttons to its
  // rounded edge.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-label={p.title}
        style={{
          margin: `0 ${px(24)}px`,
          width: '100%',
          borderRadius: px(16),
          border: `0.5px solid ${theme.boxBorder}`,
          background: 'var(--z-background)',
          overflow: 'hidden',
        }}
      >
        <div style={{ padding: `${px(24)}px ${px(20)}px`, textAlign: 'center' }}>
          <div style={{ fontSize: 17, fontWeight: 600, color: zColors.textBody }}>{p.title}</div>
          {p.content && (
            <div style={{ marginTop: px(16), fontSize: 14, lineHeight: 1.45, color: theme.greyText }}>
              {p.content}
            </div>
          )}
        </div>
        <div style={{ display: 'flex', borderTop: `0.5px solid ${theme.divider}` }}>
          <button type="button" onClick={p.onLeft} style={{ ...half, color: zColors.textBody }}>
            {p.leftText}
          </button>
          <div style={{ width: 0.5, background: theme.divider }} />
          <button
            type="button"
            onClick={p.onRight}
            style={{ ...half, fontWeight: 600, color: cssColor(p.rightColor) }}
          >
            {p.rightText}
          </button>
        </div>
      </div>
    </div>
  );
}
