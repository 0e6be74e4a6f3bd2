import { px } from '../../framework/core/adapter';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { UCTheme } from '../util/ucTheme';

/** A read-only phone: the country's flag, the area code and the whole number in one framed line. */
export function PhoneBox({
  flag,
  areaCode,
  phone,
  grey,
  filled,
}: {
  flag: string | null | undefined;
  areaCode: string | null | undefined;
  phone: string | null | undefined;
  grey?: boolean;
  filled?: boolean;
}) {
  const theme = UCTheme.of();
  return (
    <div
      data-testid="phone-box"
      style={{
        minHeight: px(58),
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: `0 ${px(14)}px`,
        border: `1px solid ${argb(theme.boxBorder)}`,
        borderRadius: 6,
        background: filled ? argb(theme.dark ? theme.fieldFill : 0xffffffff) : 'transparent',
        fontSize: 15,
        color: argb(grey ? 0xffa3a3a3 : theme.text),
      }}
    >
      {flag ? <ZImage url={flag} width={24} height={16} radius={2} fit="cover" /> : null}
      <span>{areaCode ?? ''}</span>
      <span style={{ overflowWrap: 'anywhere' }}>{phone ?? ''}</span>
    </div>
  );
}
