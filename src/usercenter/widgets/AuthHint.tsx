import { px } from '../../framework/core/adapter';
import { cssColor, type ZColor } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { ucColors } from '../colors';

// The identity pages' small parts: a "※" hint and a label with its value on one line.

/** A "※" hint, on a light band unless told otherwise. */
export function Hint({
  text,
  color = ucColors.hintText,
  band = true,
}: {
  text: string;
  color?: ZColor;
  band?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        padding: px(8),
        background: band ? ucColors.hintBand : 'transparent',
        color: cssColor(color),
        fontSize: 14,
        lineHeight: 1.5,
      }}
    >
      <span style={{ whiteSpace: 'pre' }}>{' ※ '}</span>
      <span>{text}</span>
    </div>
  );
}

/** A label and its value on one line, the value right-aligned. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: px(12), padding: `${px(4)}px 0`, fontSize: 12 }}>
      <span style={{ color: ucColors.label, flexShrink: 0 }}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          fontWeight: 600,
          color: zColors.textBody,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}
