/*
 * Draws the wide button that closes a locale form, with defaults for the first-run look. Callers
 * override the radius, the vertical margin or the test id where their page differs, as the
 * preferred-language page does.
 */
import { px } from '../../framework/core/adapter';
import { zColors } from '../../ui/theme/zColors';
import { ZButton } from '../../ui/widget/button/ZButton';
import { navy } from './lTheme';

/** The wide navy button under the first-run lists (and the preferred-language page's "Next"). */
export function ConfirmButton(props: {
  text: string;
  onTap: () => void;
  radius?: number;
  vertical?: number;
  testId?: string;
}) {
  // Used for both side margins and, doubled, taken off the full width. If px(16) gives 16, the
  // width is 100% less 32, so button and margins together just fill the parent.
  const side = px(16);
  // This one value goes both above and below the button; it is given unscaled, 30 by default.
  const vertical = px(props.vertical ?? 30);
  return (
    <ZButton
      height={px(48)}
      margin={{ left: side, right: side, top: vertical, bottom: vertical }}
      decoration={{
        background: navy,
        borderRadius: props.radius ?? 4,
        width: `calc(100% - ${2 * side}px)`,
      }}
      text={props.text}
      textColor={zColors.white}
      fontSize={16}
      onTap={props.onTap}
      testId={props.testId ?? 'confirm'}
    />
  );
}
