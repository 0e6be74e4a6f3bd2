/*
 * Draws one tappable line of a language list and keeps no state of its own: the caller decides
 * through `checked` whether the line is marked, and a tap does nothing but call `onTap`. The one
 * `code` yields both names and the test id. A checked row shows it twice, by the tinted background
 * and by the icon, so both follow the same flag.
 */
import { px } from '../../framework/core/adapter';
import type { L } from '../../l10n/catalogue';
import { zColors } from '../../ui/theme/zColors';
import { ZRawButton } from '../../ui/widget/button/ZRawButton';
import { ZText } from '../../ui/widget/text/ZText';
import { localeColors } from '../colors';
import { localizedOrCode, ownNameOrCode } from '../language/languageNames';
import { CheckedIconWidget } from './CheckedIconWidget';
import { navyTint5 } from './lTheme';

/** A language row: its own name, its name in the UI language under it, and a check mark at the right. */
export function LanguageRow(props: { l: L; code: string; checked: boolean; onTap: () => void }) {
  const { l, code, checked } = props;
  // The text column takes the free width, and `minWidth: 0` lets it shrink below its text's width,
  // so a long name cannot push the icon out.
  return (
    <ZRawButton
      effect="inkWell"
      onTap={props.onTap}
      testId={`language-${code}`}
      decoration={{
        width: '100%',
        height: px(60),
        justifyContent: 'flex-start',
        padding: `0 ${px(24)}px`,
        borderBottom: `0.5px solid ${localeColors.line}`,
        background: checked ? navyTint5 : undefined,
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: px(5),
          textAlign: 'left',
        }}
      >
        <ZText
          text={ownNameOrCode(code)}
          fontSize={14}
          fontWeight={600}
          color={zColors.inkBody}
          maxLines={1}
        />
        <ZText text={localizedOrCode(l, code)} fontSize={12} color={localeColors.note} maxLines={1} />
      </div>
      <CheckedIconWidget checked={checked} size={16} />
    </ZRawButton>
  );
}
