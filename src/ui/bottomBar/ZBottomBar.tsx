import { fs } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import type { L } from '../../l10n/catalogue';
import type { ZColor } from '../theme/color';
import { zColors } from '../theme/zColors';
import { ZImage } from '../widget/image/ZImage';
import { ZText } from '../widget/text/ZText';
import styles from './ZBottomBar.module.css';

/** One tab: a label looked up at build time and the asset paths of its two icons. */
export interface ZBottomBarItem {
  label: (l: L) => string;
  icon: string;
  selectedIcon: string;
}

export interface ZBottomBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  items: readonly ZBottomBarItem[];
  /** Label colour of the tiles. */
  color?: ZColor;
  /** Label colour handed to the current tile; the app passes the same colour as `color`. */
  selectedColor?: ZColor;
}

/** A row of equal tiles, an icon above a short label; the current tile shows its selected icon. */
export function ZBottomBar({ currentIndex, onTap, items, color, selectedColor }: ZBottomBarProps) {
  const l = useL();
  return (
    <nav className={styles.bar}>
      <div className={styles.row} role="tablist">
        {items.map((item, i) => {
          const current = i === currentIndex;
          const label = item.label(l);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tiles are identified by their position
              key={i}
              type="button"
              role="tab"
              aria-selected={current}
              className={styles.tile}
              data-testid={`bottombaritem${i}`}
              onClick={() => onTap(i)}
            >
              <ZImage asset={current ? item.selectedIcon : item.icon} width={24} height={24} fit="cover" />
              <ZText
                text={label}
                fontSize={fs(11)}
                fontWeight={400}
                textAlign="center"
                maxLines={1}
                color={(current ? (selectedColor ?? color) : color) ?? zColors.inkTertiary}
              />
            </button>
          );
        })}
      </div>
    </nav>
  );
}
