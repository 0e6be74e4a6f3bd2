import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { zColors } from '../../ui/theme/zColors';
import { localeColors } from '../colors';
import { navy } from './lTheme';

/** The round check mark of the locale lists: always drawn 16 × 16, navy with a white tick when checked. */
export function CheckedIconWidget({ checked }: { checked: boolean; size?: number }) {
  return (
    <span
      role="img"
      aria-label={ownTextIn(checked ? sharedTexts.checked : sharedTexts.notChecked)}
      data-checked={checked}
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 16,
        height: 16,
        borderRadius: 8,
        border: `1px solid ${localeColors.line}`,
        background: checked ? navy : 'transparent',
      }}
    >
      {checked && <CheckPicture size={10} />}
    </span>
  );
}

/** The white tick of the check marks and check boxes. */
export function CheckPicture({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 12 12" width={size} height={size} aria-hidden="true">
      <path
        d="M2.5 6.2 5 8.6 9.6 3.6"
        fill="none"
        stroke={zColors.white}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
