import { useMemo } from 'react';
import { fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { MyUtil } from '../../shell/util/myUtil';
import { BaseDialog } from '../../shell/widgets/BaseDialog';
import { cssColor } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';

export interface DialogSelectHeadPortraitProps {
  items: ReadonlyArray<{ name: string }> | null | undefined;
  onSelect: (index: number) => void;
  radius?: number;
  background?: string;
}

/** The bottom action sheet: a card of choices over a Cancel bar; every tap passes the sheet's 400 ms guard. */
export function DialogSelectHeadPortrait({
  items,
  onSelect,
  radius = 6,
  background,
}: DialogSelectHeadPortraitProps) {
  const l = useL();
  const guard = useMemo(() => new BaseDialog(), []);
  const list = items ?? [];
  // A caller's colour wins; otherwise the sheet follows the theme.
  const bg = background ? cssColor(MyUtil.parseColor(background)) : 'var(--z-surface)';
  const r = px(radius);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier around the sheet
    // biome-ignore lint/a11y/useKeyWithClickEvents: the barrier around the sheet; Cancel is the keyboard path
    <div
      onClick={() => {
        if (!guard.isDoubleClick()) pop();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        padding: `${px(100)}px ${px(16)}px ${px(40)}px`,
        boxSizing: 'border-box',
      }}
    >
      {list.length > 0 && (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the card only swallows taps
        <div
          role="menu"
          onClick={(e) => e.stopPropagation()}
          style={{ flex: '0 1 auto', overflowY: 'auto', borderRadius: r, background: bg }}
        >
          {list.map((item, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the items are positions of the caller's list
              key={i}
              type="button"
              role="menuitem"
              onClick={() => {
                if (!guard.isDoubleClick()) onSelect(i);
              }}
              style={{
                display: 'block',
                width: '100%',
                padding: `${px(13)}px 8px`,
                border: 0,
                borderBottom: `0.5px solid ${i === list.length - 1 ? 'transparent' : 'var(--z-line-soft)'}`,
                borderRadius: `${i === 0 ? r : 0}px ${i === 0 ? r : 0}px ${i === list.length - 1 ? r : 0}px ${
                  i === list.length - 1 ? r : 0
                }px`,
                background: bg,
                fontSize: fs(16),
                color: 'var(--z-text-body)',
                fontWeight: 400,
                textAlign: 'center',
              }}
            >
              {item.name}
            </button>
          ))}
        </div>
      )}
      <div style={{ height: px(10), flex: 'none' }} />
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          if (!guard.isDoubleClick()) pop();
        }}
        style={{
          flex: 'none',
          height: px(50),
          width: '100%',
          border: 0,
          borderRadius: 6,
          background: bg,
          fontSize: fs(16),
          color: zColors.warning,
        }}
      >
        {l.c2446}
      </button>
    </div>
  );
}
