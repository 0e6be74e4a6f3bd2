import { px } from '../../framework/core/adapter';
import { argb } from '../../ui/theme/color';
import { UCTheme } from '../util/ucTheme';

// The identity pages' small parts: a "※" hint and a label with its value on one line.

/** A "※" hint, on a light band unless told otherwise. */
export function Hint({
  text,
  color = 0xff477db2,
  band = true,
}: {
  text: string;
  color?: number;
  band?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        padding: px(8),
        background: band ? 'rgba(71,125,178,0.05)' : 'transparent',
        color: argb(color),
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
  const theme = UCTheme.of();
  return (
    <div style={{ display: 'flex', gap: px(12), padding: `${px(4)}px 0`, fontSize: 12 }}>
      <span style={{ color: argb(0xff939393), flexShrink: 0 }}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          fontWeight: 600,
          color: argb(theme.text),
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}
