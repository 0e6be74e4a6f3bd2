import { px } from '../../framework/core/adapter';
import type { ValueListenable } from '../../framework/core/listenable';
import { useValueListenable } from '../../framework/core/useListenable';
import { mainActionMark } from '../../ui/form/mainAction';
import { zColors } from '../../ui/theme/zColors';
import { ucColors } from '../colors';
import { UCTheme } from '../util/ucTheme';

export interface UCButtonProps {
  /** A flag of the page's model (read inside the page's observer), or a notifier the button follows. */
  enabled: boolean | ValueListenable<boolean>;
  onTap: () => void;
  text: string;
  margin?: string;
  /** Taps count while the button looks disabled. */
  alwaysTap?: boolean;
  testId?: string;
}

// Stands in for a fixed flag, so the button calls the same hooks whichever kind it is given.
const fixed: ValueListenable<boolean> = { value: false, addListener() {}, removeListener() {} };

/** The main button of the user center's forms, looking enabled while its flag holds true. */
export function UCButton({ enabled, onTap, text, margin, alwaysTap = false, testId }: UCButtonProps) {
  const followed = useValueListenable(typeof enabled === 'boolean' ? fixed : enabled);
  const on = typeof enabled === 'boolean' ? enabled : followed;
  const theme = UCTheme.of();
  const live = alwaysTap || on;
  const fill = on ? theme.buttonFill : zColors.disabledFill;
  const border = on ? theme.buttonFill : ucColors.boxBorder;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-disabled={!live}
      {...mainActionMark(on)}
      onClick={() => {
        if (live) onTap();
      }}
      style={{
        display: 'block',
        width: '100%',
        height: px(48),
        margin,
        padding: `0 ${px(12)}px`,
        borderRadius: px(6),
        border: `0.5px solid ${border}`,
        background: fill,
        color: zColors.pale,
        fontSize: 16,
        fontWeight: 500,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: live ? 'pointer' : 'default',
      }}
    >
      {text}
    </button>
  );
}
