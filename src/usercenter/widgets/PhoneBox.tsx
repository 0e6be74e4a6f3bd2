/*
 * Shows a phone as plain text in a framed line. The three values may be missing independently of
 * each other.
 */
import { px } from '../../framework/core/adapter';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ucColors } from '../colors';
import { UCTheme } from '../util/ucTheme';

/** A read-only phone: the country's flag, the area code and the whole number in one framed line. */
export function PhoneBox({
  flag,
  areaCode,
  phone,
  grey,
  filled,
}: {
  /**
   * The address of the flag picture; null, undefined and an empty string all leave the picture
   * out.
   */
  flag: string | null | undefined;
  areaCode: string | null | undefined;
  phone: string | null | undefined;
  /**
   * Changes the text colour only, while filled changes the background only, so the two can be
   * combined.
   */
  grey?: boolean;
  filled?: boolean;
}) {
  const theme = UCTheme.of();
  // A missing area code still leaves its empty span in the row, so the gap before the number
  // stays.
  return (
    <div
      data-testid="phone-box"
      style={{
        minHeight: px(58),
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: `0 ${px(14)}px`,
        border: `1px solid ${theme.boxBorder}`,
        borderRadius: 6,
        background: filled ? zColors.surface : 'transparent',
        fontSize: 15,
        color: grey ? ucColors.hint : zColors.textBody,
      }}
    >
      {flag ? <ZImage url={flag} width={24} height={16} radius={2} fit="cover" /> : null}
      <span>{areaCode ?? ''}</span>
      <span style={{ overflowWrap: 'anywhere' }}>{phone ?? ''}</span>
    </div>
  );
}
